/*
 * Puts the static server in front of a backend and sends HTTP requests through it, to pin down
 * what is forwarded, what the export answers and how failures come back. The first suite uses a
 * recording backend: `received` holds what came through and the reply shows what was passed back.
 * The second puts dev-backend behind the server, for document addresses and the push stream; the
 * third covers a closed port and forwarding left off. Tests of the first suite share one backend,
 * so its record and answer are reset before each.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { appHeaders } from '../dev-backend/src/test_client';
import { startStaticServer, type StaticServer } from './static_server';
import { sendForReply } from './test_support/http_reply';

/** A request as a client sends it: the path goes out as written (absolute form included). */
const send = (
  server: StaticServer,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
) => {
  // Only the port is taken from the parsed URL; joining the path to it would resolve dot segments
  // before they were sent.
  const { port } = new URL(server.url);
  // Copied, since a length may be added below and the caller's object should stay as it was.
  const headers = { ...options.headers };
  // Node frames no body of its own for a DELETE.
  if (options.body && !headers['transfer-encoding'])
    headers['content-length'] = String(options.body.length);
  return sendForReply(
    { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers },
    {},
    options.body,
  );
};

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** A backend that records what reaches it and answers as each test sets. */
const startEchoBackend = async () => {
  const received: Received[] = [];
  // Read when a request has fully arrived, so `answerWith` affects later requests without a
  // restart.
  let answer = (_req: Received, res: import('node:http').ServerResponse) => {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answers only once the whole body is in, so a test's answer can echo `req.body`.
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before answering, so the entry is there by the time the client has its reply.
      received.push(entry);
      answer(entry, res);
    });
  });
  // Port 0 lets the system pick a free one, read back from `address()` below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    received,
    answerWith: (next: typeof answer) => (answer = next),
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so one kept alive by the static server could hold up
        // the end of the suite.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/**
 * The body text marks a reply that came from the export and not from the backend.
 */
const INDEX = '<html><head></head><body>the app</body></html>';

describe('static server, serving the backend on its own origin', () => {
  let root: string;
  let echo: Awaited<ReturnType<typeof startEchoBackend>>;
  let web: StaticServer;

  // The backend starts first because the static server needs its address.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(root, 'index.html'), INDEX);
    echo = await startEchoBackend();
    web = await startStaticServer({ root, apiUrl: echo.url, sameOrigin: true, devPushRelay: true });
  });

  beforeEach(() => {
    // Emptied in place: the backend keeps pushing to this same array, so a new one would stay
    // empty.
    echo.received.length = 0;
    echo.answerWith((_req, res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'),
    );
  });

  afterAll(async () => {
    await web.close();
    await echo.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('points the page at the address it was opened by, not at the backend', async () => {
    const html = (await send(web, '/')).body.toString();
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // This origin differs from the server's own address, so the expected result can only come from
    // the page's location. `window` points back at the page, as in a browser, so the script can
    // use either form.
    const page = { location: { origin: 'http://localhost:8081' } } as Record<string, any>;
    page.window = page;
    runInNewContext(script, page);
    expect(page.__APP_SETTINGS__).toEqual({
      mobileAPIUrl: 'http://localhost:8081/',
      devPushRelay: true,
    });
    expect(html).not.toContain(echo.url);
  });

  it('forwards a GET with its query exactly as sent, and its headers', async () => {
    // Each part would change if the query were parsed and written again: `%20` could become `+`,
    // the invalid `%ZZ` could be escaped or refused, and the repeated `e` could be merged.
    const query = '?b=2&a=%20x&c=%ZZ&d=a+b&e=caf%C3%A9&e=';
    const reply = await send(web, `/mobile/pharmacy/v2/detail${query}`, {
      headers: { 'x-uuid': 'device-1', authorization: 'Bearer t' },
    });
    expect(reply.status).toBe(200);
    expect(echo.received).toHaveLength(1);
    const [got] = echo.received;
    expect(got.method).toBe('GET');
    expect(got.url).toBe(`/mobile/pharmacy/v2/detail${query}`);
    expect(got.headers).toMatchObject({ 'x-uuid': 'device-1', authorization: 'Bearer t' });
    // The backend builds picture and document addresses from it: they must lead back here.
    expect(got.headers.host).toBe(new URL(web.url).host);
  });

  it('streams a POST body through and passes back status, headers and body, hop-by-hop ones dropped', async () => {
    // Large enough to arrive in several pieces, so passing on only the first would fail the
    // comparison.
    const body = Buffer.from(JSON.stringify({ items: 'x'.repeat(300_000) }));
    echo.answerWith((req, res) => {
      // The flat name and value list allows two Set-Cookie lines. Connection names X-Hop, which
      // makes that header hop-by-hop for this reply, so it must be dropped along with Connection's
      // own.
      res.writeHead(201, 'Created', [
        'Content-Type',
        'application/json',
        'Set-Cookie',
        'a=1',
        'Set-Cookie',
        'b=2',
        'X-Request-Id',
        'r-7',
        'Connection',
        'keep-alive, X-Hop',
        'X-Hop',
        'secret',
        'Keep-Alive',
        'timeout=99',
      ]);
      res.end(req.body);
    });
    // The same rule on the way in: `x-private` goes because `connection` names it, the other two
    // because they are hop-by-hop by definition.
    const reply = await send(web, '/mobile/cart/v2?drugstore=d1', {
      method: 'POST',
      body,
      headers: {
        'content-type': 'application/json',
        connection: 'keep-alive, x-private',
        'x-private': 'not for the backend',
        'proxy-authorization': 'Basic x',
        te: 'trailers',
      },
    });
    const [got] = echo.received;
    expect(got.method).toBe('POST');
    expect(got.url).toBe('/mobile/cart/v2?drugstore=d1');
    expect(got.body.equals(body)).toBe(true);
    expect(got.headers['content-type']).toBe('application/json');
    for (const name of ['x-private', 'proxy-authorization', 'te']) {
      expect(got.headers[name]).toBeUndefined();
    }
    expect(reply.status).toBe(201);
    expect(reply.body.equals(body)).toBe(true);
    expect(reply.headers['set-cookie']).toEqual(['a=1', 'b=2']);
    expect(reply.headers['x-request-id']).toBe('r-7');
    expect(reply.headers['x-hop']).toBeUndefined();
    // Not checked for absence, since Node's server may add a Keep-Alive of its own to the reply.
    expect(reply.headers['keep-alive']).not.toBe('timeout=99');
  });

  it.each([
    ['PUT', '/mobile/profile', 200],
    ['PATCH', '/mobile/cart/v2/payment/p1', 422],
    ['DELETE', '/mobile/cards/c1', 204],
    ['GET', '/images/brands/visa.svg', 404],
    ['GET', '/files/termos-de-uso-v4.pdf', 500],
    ['POST', '/__push/topics', 400],
  ])('forwards %s %s and passes back its status %p', async (method, path, status) => {
    // Error statuses are the backend's answer too, so they must come back unchanged and not as a
    // 502 or the index page.
    echo.answerWith((_req, res) => res.writeHead(status).end());
    const reply = await send(web, path, {
      method,
      body: method === 'GET' ? undefined : Buffer.from('{}'),
    });
    expect(reply.status).toBe(status);
    expect(echo.received.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${path}`]);
  });

  it('keeps a chunked body chunked, a DELETE one too', async () => {
    // Echoing the body shows that it survives both directions.
    echo.answerWith((req, res) => res.writeHead(200).end(req.body));
    const reply = await send(web, '/mobile/cards/c1', {
      method: 'DELETE',
      headers: { 'transfer-encoding': 'chunked' },
      body: Buffer.from('{"reason":"old"}'),
    });
    expect(echo.received.map((r) => r.body.toString())).toEqual(['{"reason":"old"}']);
    expect(reply.body.toString()).toBe('{"reason":"old"}');
  });

  it.each([
    // Dot segments are resolved before choosing: these leave the backend's paths.
    ['/mobile/../__control/reset', 200, undefined],
    ['/mobile/%2e%2e/__control/log', 200, undefined],
    ['/mobile\\..\\__control\\reset', 200, undefined],
    // Dot segments behind encoded slashes are refused.
    ['/images/..%2F..%2Fpackage.json', 400, undefined],
    ['/documents/..%5C..%5Cpackage.json', 400, undefined],
    // A host named in the request is ignored: the backend stays the one fixed at start.
    ['http://example.invalid/mobile/x?y=1', 200, '/mobile/x?y=1'],
    ['//example.invalid/mobile/x', 200, '/mobile/x'],
  ])('keeps %p off other hosts and paths', async (path, status, reached) => {
    const reply = await send(web, path);
    expect(reply.status).toBe(status);
    // With no `reached`, the backend must have seen nothing. For example,
    // `/mobile/../__control/reset` resolves to `/__control/reset`, which is not forwarded, so the
    // index page answers with 200.
    expect(echo.received.map((r) => r.url)).toEqual(reached ? [reached] : []);
    if (!reached && status === 200) expect(reply.body.toString()).toContain('the app');
  });

  it('answers 502 at once when the backend drops the connection', async () => {
    // The request gets through, then the socket closes without a reply; the last suite covers a
    // connection that is never made.
    echo.answerWith((_req, res) => res.socket?.destroy());
    expect((await send(web, '/mobile/main/home')).status).toBe(502);
  });
});

// Covers what needs the real backend's behaviour: addresses built from the request's host, and a
// reply that stays open.
describe('static server, same origin, against dev-backend', () => {
  let root: string;
  let backend: DevBackend;
  let web: StaticServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(root, 'index.html'), INDEX);
    backend = await startDevBackend();
    web = await startStaticServer({ root, apiUrl: backend.url, sameOrigin: true });
  });

  afterAll(async () => {
    await web.close();
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('gives document addresses on its own origin, and serves them', async () => {
    const reply = await send(web, '/mobile/main/privacy-policy', { headers: appHeaders() });
    const { fileTerm } = JSON.parse(reply.body.toString()) as { fileTerm: string };
    expect(new URL(fileTerm).origin).toBe(new URL(web.url).origin);
    // Only the path is used, since `send` already connects to the static server.
    const pdf = await send(web, new URL(fileTerm).pathname);
    expect(pdf.status).toBe(200);
    // The index page would also answer 200, so the first five bytes prove that a PDF came.
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('passes each push message on as it comes, and closes the stream at the backend when the page leaves', async () => {
    const { port } = new URL(web.url);
    // Resolves as soon as the headers arrive; waiting for the full reply would hang, as the stream
    // does not end by itself.
    const stream = await new Promise<IncomingMessage>((resolve, reject) => {
      request({ host: '127.0.0.1', port, path: '/__push/stream' }, resolve)
        .on('error', reject)
        .end();
    });
    expect(stream.headers['content-type']).toBe('text/event-stream');
    const received: string[] = [];
    // Looks through everything received so far, joined, so a text split over two chunks is still
    // found; otherwise it looks again after the next chunk.
    const next = (text: string) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (received.join('').includes(text)) resolve();
          else stream.once('data', check);
        };
        check();
      });
    // Attached before the first `next`, because listeners run in the order they were added: the
    // chunk is stored before `check` looks for it.
    stream.on('data', (chunk: Buffer) => received.push(chunk.toString()));
    await next(': open');
    // The second message is sent only once the first has arrived, so a proxy that held messages
    // back until the end would never get past `"n":1`.
    for (const n of [1, 2]) {
      backend.push.send({ data: { n } });
      await next(`"n":${n}`);
    }
    // Still incomplete, so both messages came while the reply was open.
    expect(stream.complete).toBe(false);
    stream.destroy();
    await new Promise<void>((resolve) => {
      // Looks every 10 ms until the backend counts no stream; if the close were not passed on,
      // this would never resolve and the test would time out.
      const poll = () => (backend.push.openStreams === 0 ? resolve() : setTimeout(poll, 10));
      poll();
    });
  });
});

describe('static server, backend out of reach', () => {
  it('answers 502 at once rather than hanging', async () => {
    const root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(root, 'index.html'), INDEX);
    // A port that was free a moment ago: nothing listens there.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    // Closing the probe frees its port, so connecting there is refused.
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const web = await startStaticServer({
      root,
      apiUrl: `http://127.0.0.1:${port}/`,
      sameOrigin: true,
    });
    try {
      const asked = Date.now();
      const reply = await send(web, '/mobile/main/home');
      expect(reply.status).toBe(502);
      // The limit tells a prompt answer from one that waits for some timeout to run out.
      expect(Date.now() - asked).toBeLessThan(2_000);
    } finally {
      await web.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  // Without `sameOrigin` the same path gets the index page, whose settings carry the backend's own
  // address.
  it('forwards nothing when not asked to: the page calls the backend across origins', async () => {
    const root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(root, 'index.html'), INDEX);
    const echo = await startEchoBackend();
    const web = await startStaticServer({ root, apiUrl: echo.url });
    try {
      const reply = await send(web, '/mobile/main/home');
      expect(reply.body.toString()).toContain(`"mobileAPIUrl":"${echo.url}"`);
      expect(echo.received).toHaveLength(0);
    } finally {
      await web.close();
      await echo.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
