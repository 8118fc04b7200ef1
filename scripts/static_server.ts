import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the web export. Unknown paths get index.html (deep links), and the
 * page learns the backend address from a small inline script.
 */
export const startStaticServer = async (options: {
  root: string;
  apiUrl: string;
  port?: number;
  /** The version the app's store-listing check answers with; none means no newer version. */
  storeListingVersion?: string;
}): Promise<StaticServer> => {
  const root = normalize(options.root);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No web export in ${root}: run the export first.`);
  const appSettings = {
    mobileAPIUrl: options.apiUrl,
    ...(options.storeListingVersion ? { storeListingVersion: options.storeListingVersion } : {}),
  };
  const settings = `<script>window.__APP_SETTINGS__=${JSON.stringify(appSettings)};</script>`;
  const index = readFileSync(indexPath, 'utf8').replace('<head>', `<head>${settings}`);

  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, pathname));
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile() && file !== indexPath) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
    res.end(index);
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
