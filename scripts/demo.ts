import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/src/server';
import { startStaticServer } from './static_server';

const root = join(__dirname, '..');

const main = async () => {
  console.log('Building the web export…');
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
  const backend = await startDevBackend({ port: Number(process.env.DEV_BACKEND_PORT ?? 4010) });
  const web = await startStaticServer({
    root: join(root, 'dist'),
    apiUrl: backend.url,
    devPushRelay: true,
    port: Number(process.env.WEB_PORT ?? 8081),
  });
  console.log(`\ndev-backend: ${backend.url}`);
  console.log(`App: ${web.url}  (open it in a phone-sized window, e.g. 390×844)\n`);
  console.log('Press Ctrl+C to stop.');
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
