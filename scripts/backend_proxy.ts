import {
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { request as httpsRequest } from 'node:https';

/** What the app fetches from its backend: the API, pictures, documents and the push relay. */
export const BACKEND_PREFIXES = ['/mobile/', '/images/', '/documents/', '/files/', '/__push/'];

/** Headers of one connection, never passed on (and any the Connection header names). */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

/** A backend that takes longer than this to accept the connection counts as down. */
const CONNECT_TIMEOUT_MS = 10_000;

export const isBackendPath = (pathname: string): boolean =>
  BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix));

/**
 * Whether a path hides a dot segment behind an encoded slash or backslash (`..%2F`): the URL
 * parser resolved the plain ones already, but a backend that decodes before routing would not.
 */
export const hidesDotSegment = (pathname: string): boolean => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  return decoded.split(/[/\\]/).some((segment) => segment === '.' || segment === '..');
};

const namedByConnection = (value: string | string[] | undefined): Set<string> =>
  new Set(
    [value ?? '']
      .flat()
      .flatMap((v) => v.split(','))
      .map((name) => name.trim().toLowerCase())
      .filter(Boolean),
  );

/** Raw header pairs (names and values alternating) without the hop-by-hop ones. */
const endToEnd = (raw: string[], connection: string | string[] | undefined): string[] => {
  const named = namedByConnection(connection);
  const kept: string[] = [];
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i].toLowerCase();
    if (!HOP_BY_HOP.has(name) && !named.has(name)) kept.push(raw[i], raw[i + 1]);
  }
  return kept;
};

const asHeaderObject = (pairs: string[]): IncomingHttpHeaders => {
  const headers: Record<string, string | string[]> = {};
  for (let i = 0; i < pairs.length; i += 2) {
    const name = pairs[i];
    const previous = headers[name];
    headers[name] = previous === undefined ? pairs[i + 1] : [previous, pairs[i + 1]].flat();
  }
  return headers;
};

const badGateway = (res: ServerResponse) => {
  if (res.destroyed) return;
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Backend unreachable');
};

/**
 * Forwards a request to the backend fixed when the server starts: only the path (already resolved
 * by the URL parser) and the query as the browser sent it travel, so no request reaches another
 * host. Bodies stream both ways (the push relay's event stream included); the Host header is kept,
 * so the addresses the backend builds from it (pictures, documents) point back at this server.
 */
export const forwardToBackend = (
  backend: URL,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): void => {
  if (hidesDotSegment(pathname)) {
    res.writeHead(400).end();
    return;
  }
  const rawUrl = req.url ?? '';
  const queryAt = rawUrl.indexOf('?');
  const query = queryAt === -1 ? '' : rawUrl.slice(queryAt);
  const basePath = backend.pathname.replace(/\/$/, '');
  const request = backend.protocol === 'https:' ? httpsRequest : httpRequest;
  let upstream: ReturnType<typeof httpRequest>;
  try {
    upstream = request({
      protocol: backend.protocol,
      hostname: backend.hostname,
      port: backend.port,
      method: req.method,
      path: `${basePath}${pathname}${query}`,
      headers: {
        ...asHeaderObject(endToEnd(req.rawHeaders, req.headers.connection)),
        // A chunked body stays chunked: Node frames no body of its own for a DELETE or a GET.
        ...(req.headers['transfer-encoding'] && req.headers['content-length'] === undefined
          ? { 'transfer-encoding': 'chunked' }
          : {}),
      },
    });
  } catch {
    // A path or header Node refuses to send.
    res.writeHead(400).end();
    return;
  }
  upstream.on('socket', (socket) => {
    if (!socket.connecting) return;
    socket.setTimeout(CONNECT_TIMEOUT_MS, () => upstream.destroy(new Error('connect timeout')));
    socket.once('connect', () => socket.setTimeout(0));
  });
  upstream.on('error', () => badGateway(res));
  upstream.on('response', (reply) => {
    res.writeHead(
      reply.statusCode ?? 502,
      reply.statusMessage,
      endToEnd(reply.rawHeaders, reply.headers.connection),
    );
    // An event stream shows each message as it comes.
    res.flushHeaders();
    reply.pipe(res);
    reply.on('error', () => res.destroy());
  });
  // A page that leaves closes its event stream at the backend too.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
};
