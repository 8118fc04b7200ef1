/*
 * Builds the web export, then serves it next to a development backend until the process is
 * stopped. The backend starts before the web server, which needs its address.
 */
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/src/server';
import { startStaticServer } from './static_server';

const root = join(__dirname, '..');
/** The page reaches dev-backend through its own address: no CORS preflight, fewer sockets free. */
const SAME_ORIGIN = process.argv.includes('--same-origin') || process.env.SAME_ORIGIN === '1';

const main = async () => {
  console.log('Building the web export…');
  // Blocks until the export is done and throws if it fails, so no server starts on a failed build;
  // the error reaches the `catch` at the end.
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
  const backend = await startDevBackend({ port: Number(process.env.DEV_BACKEND_PORT ?? 4010) });
  const web = await startStaticServer({
    root: join(root, 'dist'),
    apiUrl: backend.url,
    sameOrigin: SAME_ORIGIN,
    devPushRelay: true,
    port: Number(process.env.WEB_PORT ?? 8081),
  });
  console.log(
    `\ndev-backend: ${backend.url}${SAME_ORIGIN ? ' (served through the app address)' : ''}`,
  );
  console.log(`App: ${web.url}  (open it in a phone-sized window, e.g. 390×844)\n`);
  console.log('Press Ctrl+C to stop.');
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
