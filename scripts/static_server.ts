import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { forwardToBackend, isBackendPath } from './backend_proxy';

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

/** Text formats worth compressing; images and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** The export names these files by their content: they never change under the same name. */
const HASHED = /^\/(_expo\/static|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (brotli, then gzip), ignoring ones given q=0. */
export const pickEncoding = (acceptEncoding: string | undefined): Encoding => {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
};

const compress = (body: Buffer, encoding: Encoding): Buffer => {
  if (encoding === 'br') {
    return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
  }
  return encoding === 'gzip' ? gzipSync(body, { level: 9 }) : body;
};

/**
 * Serves the web export as a real host does: brotli or gzip as the browser accepts, hashed files
 * cached for a year, index.html never cached. Unknown paths get index.html (deep links), and the
 * page learns the backend address from a small inline script.
 */
export const startStaticServer = async (options: {
  root: string;
  apiUrl: string;
  /**
   * Serves the backend at `apiUrl` on this server's own origin: its paths are forwarded there and
   * the page calls the address it was loaded from, so the browser sends no CORS preflight.
   */
  sameOrigin?: boolean;
  port?: number;
  /** The version the app's store-listing check answers with; none means no newer version. */
  storeListingVersion?: string;
  /** Lets the page listen to dev-backend's development push relay (demo and browser tests). */
  devPushRelay?: boolean;
}): Promise<StaticServer> => {
  const root = normalize(options.root);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No web export in ${root}: run the export first.`);
  const appSettings = {
    mobileAPIUrl: options.apiUrl,
    ...(options.storeListingVersion ? { storeListingVersion: options.storeListingVersion } : {}),
    ...(options.devPushRelay ? { devPushRelay: true } : {}),
  };
  const backend = options.sameOrigin ? new URL(options.apiUrl) : undefined;
  // The page's own origin, whichever name it was opened by (127.0.0.1, localhost, a LAN address).
  const settingsValue = backend
    ? `Object.assign(${JSON.stringify({ ...appSettings, mobileAPIUrl: undefined })},{mobileAPIUrl:location.origin+"/"})`
    : JSON.stringify(appSettings);
  const settings = `<script>window.__APP_SETTINGS__=${settingsValue};</script>`;
  const index = Buffer.from(
    readFileSync(indexPath, 'utf8').replace('<head>', `<head>${settings}`),
    'utf8',
  );

  // Each file is compressed once per encoding, on its first request.
  const encoded = new Map<string, Buffer>();
  const bodyOf = (key: string, read: () => Buffer, encoding: Encoding) => {
    const cacheKey = `${encoding}:${key}`;
    let body = encoded.get(cacheKey);
    if (!body) {
      body = compress(read(), encoding);
      encoded.set(cacheKey, body);
    }
    return body;
  };

  const send = (
    req: IncomingMessage,
    res: import('node:http').ServerResponse,
    file: { key: string; read: () => Buffer; ext: string; cache: string },
  ) => {
    const encoding = COMPRESSIBLE.has(file.ext)
      ? pickEncoding(req.headers['accept-encoding'])
      : 'identity';
    const body = bodyOf(file.key, file.read, encoding);
    res.writeHead(200, {
      'Content-Type': TYPES[file.ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': file.cache,
      ...(COMPRESSIBLE.has(file.ext) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server: Server = createServer((req, res) => {
    let requested: string;
    let pathname: string;
    try {
      // The parser resolves dot segments; the host it may find in the request is ignored.
      requested = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      pathname = decodeURIComponent(requested);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (backend && isBackendPath(requested)) {
      forwardToBackend(backend, req, res, requested);
      return;
    }
    const file = normalize(join(root, pathname));
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile() && file !== indexPath) {
      send(req, res, {
        key: file,
        read: () => readFileSync(file),
        ext: extname(file),
        cache: HASHED.test(pathname) ? FOREVER : 'no-cache',
      });
      return;
    }
    send(req, res, { key: indexPath, read: () => index, ext: '.html', cache: 'no-store' });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A forwarded event stream would keep the server open.
        if (backend) server.closeAllConnections();
      }),
  };
};
