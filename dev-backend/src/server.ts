/*
 * Runs the development backend as a local HTTP server with demo data, test controls and a push
 * relay. A request is first offered to the preflight, control, push and static file branches,
 * which skip the log and the faults. Whatever remains is an app call: its body is read, a
 * configured fault may apply, its headers are checked, and the matching route handler replies. The
 * demo data and state live in memory and are shared by all requests until a reset replaces them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { newBackendState } from './backend_state';
import { missingDefaultHeaders } from './default_headers';
import { loadDemoData } from './demo_data';
import { customerMessageFor, errorBody } from './error_body';
import { FaultTable, type Fault } from './faults';
import { HttpError } from './http_error';
import { maskBody, maskHeaders, RequestLog } from './request_log';
import { Router, type Reply } from './router';
import { addressRoutes } from './routes/address_routes';
import { documentRoutes } from './routes/document_routes';
import { legalRoutes } from './routes/legal_routes';
import { signupRoutes } from './routes/signup_routes';
import { offerRoutes } from './routes/offer_routes';
import { promotionRoutes } from './routes/promotion_routes';
import { profileRoutes } from './routes/profile_routes';
import { appConfigRoutes } from './routes/app_config_routes';
import { cardRoutes } from './routes/card_routes';
import { cartRoutes } from './routes/cart_routes';
import { orderCreateRoutes } from './routes/order_create_routes';
import { drugstoreRoutes } from './routes/drugstore_routes';
import { geolocationRoutes } from './routes/geolocation_routes';
import { loginRoutes } from './routes/login_routes';
import { resetPasswordRoutes } from './routes/reset_password_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { searchSuggestionRoutes } from './routes/search_suggestion_routes';
import { productRoutes } from './routes/product_routes';
import { orderRoutes } from './routes/order_routes';
import { advanceOrder } from './orders';
import { PushRelay } from './push_relay';
import { selectDrugstoreRoutes } from './routes/select_drugstore_routes';
import { isStaticPath, readStaticFile } from './static_files';

/**
 * Handle to a running backend, through which tests can inspect and steer it without HTTP calls.
 */
export interface DevBackend {
  /**
   * Ends with a slash, so paths are appended without one.
   */
  url: string;
  port: number;
  log: RequestLog;
  faults: FaultTable;
  /** The development push relay: topics per app token, data messages to the open pages. */
  push: PushRelay;
  /** Moves an order one step on along its status script, as the drugstore would. */
  advanceOrder(id: string): void;
  /** Reloads the demo data, forgets selections and sessions, clears log and faults. */
  reset(): void;
  /**
   * Resolves once the server has stopped; open connections are cut, not awaited.
   */
  close(): Promise<void>;
}

export interface DevBackendOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port, so several backends can run side by
   * side.
   */
  port?: number;
  /** The clock behind opening hours; tests pin it. */
  now?: () => Date;
}

/**
 * Authorization is listed by name because the "*" wildcard does not cover that header in browsers.
 * Preflight results may be cached for 600 seconds, that is ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*, Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Each entry registers its routes on the router it is given and returns that router, which lets
 * buildRouter chain them. A new route module has no effect until it is added here.
 */
const ROUTES = [
  appConfigRoutes,
  loginRoutes,
  resetPasswordRoutes,
  drugstoreRoutes,
  selectDrugstoreRoutes,
  geolocationRoutes,
  addressRoutes,
  profileRoutes,
  catalogueRoutes,
  searchSuggestionRoutes,
  productRoutes,
  orderRoutes,
  cartRoutes,
  cardRoutes,
  orderCreateRoutes,
  signupRoutes,
  legalRoutes,
  documentRoutes,
  promotionRoutes,
  offerRoutes,
];

/** Files are fetched by the platform's file cache, which sends none of the app's headers. */
const FILES_PREFIX = '/files/';

const buildRouter = (): Router => ROUTES.reduce((router, routes) => routes(router), new Router());

/**
 * Collects the whole body as text. Setting the encoding keeps a multi-byte character intact when
 * it is split between two chunks. The stream can be consumed only once, so callers keep the
 * result.
 */
const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });

/**
 * Gives handlers one string per header: repeated values are joined with a comma. Node has already
 * lowercased the names, so lookups must use lowercase.
 */
const flatHeaders = (req: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An undefined body becomes an empty text, as the 204 answers need. With raw set, the text goes
 * out as it is, which allows a body that is not valid JSON.
 */
const send = (res: ServerResponse, status: number, body: unknown, raw = false): void => {
  const text = raw ? String(body) : body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
};

/**
 * An HttpError is an expected refusal and keeps its status, message and field errors. Anything
 * else is logged to the console and becomes a plain 500.
 */
const failureReply = (error: unknown): Reply => {
  if (error instanceof HttpError) {
    return { status: error.status, body: errorBody(error.status, error.message, error.fields) };
  }
  // The detail is for whoever runs the backend; the customer gets the plain message.
  console.error('dev-backend handler failed:', error);
  return { status: 500, body: errorBody(500, customerMessageFor(500)) };
};

/**
 * Starts listening before it resolves, so the returned port and URL are usable at once. Each call
 * has its own data, state, log and faults.
 */
export const startDevBackend = async (options: DevBackendOptions = {}): Promise<DevBackend> => {
  const now = options.now ?? (() => new Date());
  // Data and state are reassigned by reset, so code below must read these variables at the time of
  // use and not hold on to earlier objects.
  let data = loadDemoData();
  let state = newBackendState();
  const router = buildRouter();
  const log = new RequestLog();
  const faults = new FaultTable();
  const push = new PushRelay();
  const sockets = new Set<Socket>();
  // The log, faults and push relay are emptied in place, because the caller holds references to
  // those same objects. Data and state can simply be replaced.
  const reset = () => {
    data = loadDemoData();
    state = newBackendState();
    log.clear();
    faults.clear();
    push.reset();
  };

  // Serves the test controls. JSON that does not parse throws out of here and ends as the 500 in
  // createServer's catch.
  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const raw = await readBody(req);
    if (path === '/__control/log' && req.method === 'GET') return send(res, 200, log.all());
    if (path === '/__control/log' && req.method === 'DELETE') {
      log.clear();
      return send(res, 204, undefined);
    }
    if (path === '/__control/faults' && req.method === 'POST') {
      faults.add(JSON.parse(raw) as Fault);
      return send(res, 204, undefined);
    }
    if (path === '/__control/faults' && req.method === 'DELETE') {
      faults.clear();
      return send(res, 204, undefined);
    }
    if (path === '/__control/push' && req.method === 'POST') {
      return send(res, 200, { delivered: push.send(JSON.parse(raw || '{}')) });
    }
    if (path === '/__control/push/topics' && req.method === 'GET') {
      return send(res, 200, push.subscriptions());
    }
    if (path === '/__control/orders/advance' && req.method === 'POST') {
      const { id } = JSON.parse(raw || '{}') as { id?: string };
      const order = data.orders.orders.find((o) => o.id === id);
      if (!order) return send(res, 404, errorBody(404, 'Pedido não encontrado'));
      // Works on the same order object that the order routes read, so the next request shows the
      // new step.
      advanceOrder(data.orders, order);
      return send(res, 204, undefined);
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      reset();
      return send(res, 204, undefined);
    }
    return send(res, 404, errorBody(404, 'Controle desconhecido'));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The request line carries only a path and query, so a base is needed to parse it; its host
    // has no influence.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before everything else, since a preflight lacks the app's headers and would
    // otherwise fail the header check.
    if (method === 'OPTIONS') return send(res, 204, undefined);
    // Handled ahead of the log and faults, so steering a test neither shows up in the log nor uses
    // up a fault.
    if (path.startsWith('/__control/')) return control(req, res, path);
    if (path === '/__push/stream' && method === 'GET') return push.open(res, CORS_HEADERS);
    if (path === '/__push/topics' && method === 'POST') {
      const { token, topic, subscribed } = JSON.parse((await readBody(req)) || '{}') as {
        token?: unknown;
        topic?: unknown;
        subscribed?: unknown;
      };
      if (typeof token !== 'string' || typeof topic !== 'string') {
        return send(res, 400, errorBody(400, 'Token e tópico obrigatórios'));
      }
      // Only an explicit false unsubscribes; leaving the field out subscribes.
      push.setTopic(token, topic, subscribed !== false);
      return send(res, 204, undefined);
    }
    // Pictures and documents are fetched by the platform, without the app's headers.
    if (isStaticPath(path) && method === 'GET') {
      const file = await readStaticFile(path);
      if (!file) return send(res, 404, errorBody(404, 'Arquivo não encontrado'));
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': file.type,
        'Cache-Control': 'max-age=3600',
      });
      return res.end(file.bytes);
    }

    const startedAt = new Date().toISOString();
    const headers = flatHeaders(req);
    let loggedBody: unknown;
    // Writes the log entry for the request. Each path out of the code below calls it once, with
    // the status the client is meant to get.
    const finish = (status: number) =>
      log.add({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: maskHeaders(headers),
        status,
        body: loggedBody,
        startedAt,
        endedAt: new Date().toISOString(),
      });

    const raw = await readBody(req);
    // Parsed separately for the log so that masking does not reach the handler, which gets its own
    // parse of the raw text. A body that is not JSON is logged as undefined.
    try {
      loggedBody = raw === '' ? undefined : maskBody(JSON.parse(raw));
    } catch {
      loggedBody = undefined;
    }
    // Taken before any validation, so a fault applies even to a request that would have been
    // refused. A delay can be combined with the other effects.
    const fault = faults.take(method, path, Boolean(headers.authorization));
    if (fault?.delayMs) await sleep(fault.delayMs);
    // Simulates a lost connection: the socket is cut without an answer, and status 0 marks this in
    // the log.
    if (fault?.drop) {
      finish(0);
      req.socket.destroy();
      return;
    }
    let reply: Reply;
    const missing = path.startsWith(FILES_PREFIX) ? [] : missingDefaultHeaders(headers);
    const matched = router.match(method, path);
    // The order of the branches sets which answer wins: a fault's status, then missing headers,
    // then an unknown route, then an unreadable body. With a fault status the handler does not
    // run, so state stays unchanged.
    if (fault?.status !== undefined) {
      reply = {
        status: fault.status,
        body: fault.body ?? errorBody(fault.status, customerMessageFor(fault.status)),
      };
    } else if (missing.length > 0) {
      reply = { status: 400, body: errorBody(400, `Cabeçalhos ausentes: ${missing.join(', ')}`) };
    } else if (!matched) {
      reply = { status: 404, body: errorBody(404, 'Recurso não encontrado') };
    } else {
      let body: unknown;
      try {
        body = raw === '' ? undefined : JSON.parse(raw);
      } catch {
        finish(400);
        return send(res, 400, errorBody(400, 'Corpo da requisição inválido'));
      }
      try {
        // Receives the current data and state, and a single clock reading, so times within one
        // request agree.
        reply = await matched.handler({
          method,
          path,
          params: matched.params,
          query: url.searchParams,
          headers,
          body,
          data,
          state,
          now: now(),
        });
      } catch (error) {
        reply = failureReply(error);
      }
    }
    // Logged before the answer is sent, so a client that has its reply will already find the
    // entry.
    finish(reply.status);
    // Sends JSON that is cut off on purpose, with the status the reply would have had. Unless the
    // fault also sets a status, the handler has run and its changes remain.
    if (fault?.malformed) return send(res, reply.status, '{"malformed": ', true);
    if (reply.file) {
      res.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': reply.file.contentType });
      return res.end(reply.file.bytes);
    }
    return send(res, reply.status, reply.body);
  };

  const server = createServer((req, res) => {
    // Catches what escapes the handling around the route handlers, such as invalid JSON sent to a
    // control or push path.
    handle(req, res).catch((error: unknown) => send(res, 500, errorBody(500, String(error))));
  });
  // Open sockets are tracked so that close can destroy them; closed ones drop out to keep the set
  // from growing.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Bound to the loopback address, so other machines cannot connect.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    log,
    faults,
    push,
    reset,
    // Unlike the control path, which answers 404, an unknown id is ignored here.
    advanceOrder: (id) => {
      const order = data.orders.orders.find((o) => o.id === id);
      if (order) advanceOrder(data.orders, order);
    },
    // server.close waits for open connections, and push streams or keep-alive sockets could hold
    // it up. The relay is therefore closed and the sockets destroyed first.
    close: () =>
      new Promise<void>((resolve) => {
        push.close();
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
};
