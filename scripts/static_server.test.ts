/*
 * Starts the static server on a small export written to a temporary folder and checks its replies
 * over HTTP: compression, cache headers, the fallback to index.html and malformed paths. The
 * folder must be filled before the server starts, because startup reads index.html at once and
 * throws without it. The HTTP cases share one server and only read from it, while the last table
 * calls pickEncoding directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, startStaticServer, type StaticServer } from './static_server';
import { sendForReply } from './test_support/http_reply';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;

/**
 * With no encoding given the header is left out altogether, so the server sees undefined and picks
 * identity.
 */
const get = (url: string, acceptEncoding?: string) =>
  sendForReply(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('static server', () => {
  let root: string;
  let server: StaticServer;
  // A function rather than a constant, since the server and its port exist only after beforeAll
  // has run.
  const script = () => new URL('_expo/static/js/web/index-abc.js', server.url).href;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), SCRIPT);
    // Nothing is forwarded to this address: sameOrigin is not set, so it is just written into the
    // page's settings.
    server = await startStaticServer({ root, apiUrl: 'http://127.0.0.1:1/' });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('answers Accept-Encoding %p with %p, cached for a year', async (accept, encoding, decode) => {
    // For "br;q=0, gzip" the server notes br at 0 and gzip at 1, so brotli is refused and gzip
    // wins although brotli normally comes first.
    const reply = await get(script(), accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  it('sends the plain file to a client that accepts no compression', async () => {
    const reply = await get(script());
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  it('never lets index.html be cached, for a deep link too, and carries the backend address', async () => {
    // The empty path leads to the export folder itself, which is not a file, and the second path
    // names nothing on disk, so both fall through to index.html.
    for (const path of ['', 'select_drugstore/list?x=1']) {
      const reply = await get(new URL(path, server.url).href, 'gzip');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(gunzipSync(reply.body).toString()).toContain('"mobileAPIUrl":"http://127.0.0.1:1/"');
    }
  });

  it('answers a malformed path with 400 rather than failing', async () => {
    // The last escape is cut short. The URL parser lets it pass, decodeURIComponent throws on it,
    // and the handler's catch turns that into the 400.
    expect((await get(new URL('%E0%A4%A', server.url).href)).status).toBe(400);
  });

  it.each([
    [undefined, 'identity'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
  ])('picks the encoding for %p: %p', (accept, expected) => {
    // "*" stands in for br, which is not named, and so gives brotli. In the last row br has 0 and
    // gzip 0.5, and any value above 0 is enough.
    expect(pickEncoding(accept)).toBe(expected);
  });
});
