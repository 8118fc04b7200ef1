/*
 * Tests the HTTP client that `HttpConfigService` builds, with its interceptors in place, against a
 * mock server. `build` creates a fresh client with a fake session and a recording error store, and
 * the tests compare what the server saw, what the caller got and what those two fakes recorded.
 * The logger's sink is shared by the whole file: it is silenced at the start, and tests that need
 * log output swap it and put it back. Later groups cover interceptor order and the secrets that
 * the development log must leave out.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';

import type { EnvironmentType } from '../../environment/environment_type';
import { logger, registerSecret, type LogSink } from '../../logging/logger';
import { createMswServer, TEST_API_URL } from '../../../test_support/msw_server';
import { AuthInterceptor, type AuthSession } from './auth_interceptor';
import { EmptyInterceptor } from './empty_interceptor';
import { HttpConfigService } from './http_config';
import type { HttpInterceptor } from './http_interceptor';
import { noopHttpMetricService } from './http_metric';
import { PerformanceInterceptor } from './performance_interceptor';

const server = createMswServer();

/**
 * `setSink` returns the sink it replaces. The original is kept both to restore it at the end and
 * to let `withConsole` print through it.
 */
let consoleSink: LogSink;
beforeAll(() => {
  consoleSink = logger.setSink(() => {});
});
afterAll(() => {
  logger.setSink(consoleSink);
});

/**
 * Named because the development log test sends both values inside a request body and then checks
 * that the output lacks them.
 */
const DSN = 'https://publickey-4471@errors.example/12';
const RECORDING_KEY = 'rec-key-90d1e2';

/**
 * Expiring logs the session out, as the real contract asks, and counts the calls. A test can thus
 * tell one expiry from none or from several.
 */
class FakeSession implements AuthSession {
  isLoggedIn = false;
  sessionToken?: string;
  expiries = 0;

  logIn(token: string): void {
    this.isLoggedIn = true;
    this.sessionToken = token;
  }

  async expiredToken(): Promise<void> {
    this.expiries += 1;
    this.isLoggedIn = false;
    this.sessionToken = undefined;
  }
}

class RecordingErrorStore {
  readonly updates: { description?: string; snackBarLabel?: string }[] = [];
  updateErrorInfo(info: { description?: string; snackBarLabel?: string }): void {
    this.updates.push(info);
  }
}

const applicationInfo = { appVersion: '6.2.3', appBuildNumber: '229' };
const deviceInfo = {
  deviceUuid: '0f0e0d0c-0b0a-5908-8706-050403020100',
  deviceLocale: 'pt_BR',
  deviceTimezone: 'America/Sao_Paulo',
  platformVersion: '14',
};
const environment = (environmentType: EnvironmentType) => ({
  environmentType,
  mobileAPIUrl: TEST_API_URL,
  pharmacyNetworkId: '3b1f6a52-4c8e-4a53-9d1e-1f7c2c9e0a11',
  sentryDsn: DSN,
});

/**
 * The tuple is ordered auth, empty, performance, the order in which `build` unpacks it.
 */
interface Setup {
  env?: EnvironmentType;
  interceptors?: [HttpInterceptor, HttpInterceptor, HttpInterceptor];
}

/**
 * With custom `interceptors`, the returned `session` and `errorStore` are connected to nothing, so
 * their state says something only when the default interceptors are used.
 */
const build = ({ env = 'prod', interceptors }: Setup = {}) => {
  const session = new FakeSession();
  const errorStore = new RecordingErrorStore();
  const [auth, empty, performance] = interceptors ?? [
    new AuthInterceptor(session, errorStore),
    new EmptyInterceptor(),
    new PerformanceInterceptor(noopHttpMetricService),
  ];
  const service = new HttpConfigService(
    applicationInfo,
    deviceInfo,
    environment(env),
    auth,
    empty,
    performance,
    { platformName: 'android' },
  );
  return { client: service.appHttpClient, service, session, errorStore };
};

const url = (path: string) => `${TEST_API_URL}${path}`;

/**
 * The handler writes into the returned object on every request, so `seen.headers` belongs to the
 * latest one and must be read before the next call.
 */
const captureRequest = (path = 'mobile/ping') => {
  const seen: { headers?: Headers } = {};
  server.use(
    http.all(url(path), ({ request }) => {
      seen.headers = request.headers;
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
};

/**
 * Both callbacks go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second callback. It fails the test instead of being returned as the request's failure.
 */
const failure = async (request: Promise<unknown>): Promise<unknown> =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );

describe('HttpConfigService.appHttpClient', () => {
  const EXPECTED_HEADERS: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['X-Locale', 'pt_BR'],
    ['X-Timezone', 'America/Sao_Paulo'],
    ['X-Pharmacy-Network-Id', '3b1f6a52-4c8e-4a53-9d1e-1f7c2c9e0a11'],
    ['X-App-Version', '6.2.3'],
    ['X-Build-Version', '229'],
    ['X-UUID', '0f0e0d0c-0b0a-5908-8706-050403020100'],
    ['X-Platform', 'android'],
    ['X-Platform-Version', '14'],
  ];

  // The methods cover requests with and without a body, as axios treats Content-Type differently
  // for the two.
  it.each(['get', 'delete', 'post'] as const)(
    'sends exactly the nine default headers, in order, on a %s',
    async (method) => {
      const { client } = build();
      let sentOrder: string[] = [];
      // axios runs the request interceptor added last before the others, so this one records the
      // names before earlier ones can add to them.
      client.interceptors.request.use((config) => {
        sentOrder = Object.keys(config.headers.toJSON());
        return config;
      });
      const seen = captureRequest();
      await (method === 'post'
        ? client.post('mobile/ping', { a: 1 })
        : client[method]('mobile/ping'));
      // Comparing whole arrays checks the order and also rejects an extra name, such as axios's
      // default Accept header.
      expect(sentOrder).toEqual(EXPECTED_HEADERS.map(([name]) => name));
      for (const [name, value] of EXPECTED_HEADERS) {
        expect(seen.headers?.get(name)).toBe(value);
      }
      expect(seen.headers?.has('authorization')).toBe(false);
    },
  );

  // `build` has already read the `appHttpClient` getter once, so reading it again here is the
  // second time and must throw.
  it('uses the base URL, sets no time-out and can be built once only', () => {
    const { client, service } = build();
    expect(client.defaults.baseURL).toBe(TEST_API_URL);
    // axios takes 0 as no time-out, so an undefined value and 0 both satisfy this.
    expect(client.defaults.timeout ?? 0).toBe(0);
    expect(() => service.appHttpClient).toThrow('already built');
  });

  // The header is written after the client was built, so this passes only if the defaults are
  // merged into each request as it is made.
  it('keeps a header written into the defaults later for every later request', async () => {
    const { client } = build();
    client.defaults.headers.common['X-Pharmacy-Id'] = '42';
    const seen = captureRequest();
    await client.get('mobile/ping');
    expect(seen.headers?.get('x-pharmacy-id')).toBe('42');
  });
});

describe('AuthInterceptor', () => {
  it('sends the bearer token only while logged in, keeping a header the caller gave', async () => {
    const { client, session } = build();
    const seen = captureRequest();

    session.logIn('token-a1');
    await client.get('mobile/ping');
    expect(seen.headers?.get('authorization')).toBe('Bearer token-a1');
    // The session is still logged in here, yet the caller's header must win over the session
    // token.
    await client.get('mobile/ping', { headers: { Authorization: 'Bearer other' } });
    expect(seen.headers?.get('authorization')).toBe('Bearer other');

    // Used as a plain log-out: it clears the flag, so the interceptor adds no header afterwards.
    await session.expiredToken();
    await client.get('mobile/ping');
    expect(seen.headers?.has('authorization')).toBe(false);

    // While anonymous a caller's own authorization (a password-reset token) goes unchanged.
    await client.get('mobile/ping', { headers: { Authorization: 'Bearer reset-7' } });
    expect(seen.headers?.get('authorization')).toBe('Bearer reset-7');
  });

  it('expires the session on a 401 while logged in and lets the request fail', async () => {
    const { client, session, errorStore } = build();
    const lines: string[] = [];
    // Collects log lines for this test; the `finally` below puts the silent sink back even if an
    // expectation fails.
    const previous = logger.setSink((_level, line) => lines.push(line));
    session.logIn('token-b2');
    server.use(
      http.get(url('mobile/profile/data'), () =>
        HttpResponse.json({ code: 77, message: 'Token inválido' }, { status: 401 }),
      ),
    );
    try {
      const error = (await failure(client.get('mobile/profile/data'))) as {
        response?: { status: number; data: unknown };
      };
      // The interceptor handles the 401 without replacing the error, so the caller still receives
      // the status and the body.
      expect(error.response?.status).toBe(401);
      expect(error.response?.data).toEqual({ code: 77, message: 'Token inválido' });
    } finally {
      logger.setSink(previous);
    }
    expect(session.expiries).toBe(1);
    expect(lines).toContain('Auth: unauthorized session');
    // `onError` returns right after expiring the session, so no error text is written for the
    // views.
    expect(errorStore.updates).toEqual([]);
  });

  // The caller's header makes `onRequest` mark the request's config, and `onError` finds that mark
  // on the error. The session stays, and the failure is treated like any other, with its text
  // written to the error store.
  it('never expires the session for a 401 to a request that authorised itself', async () => {
    const { client, session, errorStore } = build();
    session.logIn('token-d4');
    server.use(
      http.post(url('mobile/login/forgot-password-with-code'), () =>
        HttpResponse.json({ code: 401, message: 'Código expirado' }, { status: 401 }),
      ),
    );
    await failure(
      client.post(
        'mobile/login/forgot-password-with-code',
        {},
        { headers: { Authorization: 'Bearer reset-1' } },
      ),
    );
    expect(session.expiries).toBe(0);
    expect(errorStore.updates).toEqual([
      { description: 'Http status error [401]', snackBarLabel: 'Http status error [401]' },
    ]);
  });

  // In the first row the status is 401, but nobody is logged in, so there is no session to expire
  // and the text is written instead. The last row has no reply at all and ends in axios's own
  // 'Network Error' message.
  it.each([
    [
      'a 401 while anonymous',
      false,
      () => new HttpResponse(null, { status: 401 }),
      'Http status error [401]',
    ],
    [
      'a 500',
      true,
      () => HttpResponse.json({ code: 1 }, { status: 500 }),
      'Http status error [500]',
    ],
    [
      'a 404 with a text body',
      true,
      () => HttpResponse.text('missing', { status: 404 }),
      'Http status error [404]',
    ],
    ['a failure without reply', true, () => HttpResponse.error(), 'Network Error'],
  ])(
    'writes the client error text into the error store on %s',
    async (_case, loggedIn, reply, text) => {
      const { client, session, errorStore } = build();
      if (loggedIn) session.logIn('token-c3');
      server.use(http.get(url('mobile/main'), reply));
      await failure(client.get('mobile/main'));
      // The same text serves as description and snack bar label, and exactly one update is
      // expected for one failure.
      expect(errorStore.updates).toEqual([{ description: text, snackBarLabel: text }]);
      expect(session.expiries).toBe(0);
    },
  );
});

describe('EmptyInterceptor', () => {
  // The status and the empty text must both match before the body is removed; the second row has
  // the empty text with a 200 and keeps it.
  it.each([
    [
      'no body for a 204 with an empty body',
      'put',
      204,
      () => new HttpResponse(null, { status: 204 }),
      undefined,
    ],
    ['a 200 with an empty text unchanged', 'get', 200, () => HttpResponse.text(''), ''],
  ] as const)('gives the REST client %s', async (_case, method, status, reply, body) => {
    const { client } = build();
    // The mock route is registered for the same method that the client calls, so a table row names
    // it once.
    server.use(http[method](url('mobile/pharmacy/7/select'), reply));
    const response = await client[method]('mobile/pharmacy/7/select');
    expect(response.status).toBe(status);
    expect(response.data).toEqual(body);
  });

  it('leaves a 204 that has a body unchanged', () => {
    // HTTP transports drop a 204's body, so this one is fed directly.
    const response = { status: 204, data: { a: 1 } } as unknown as AxiosResponse;
    expect(new EmptyInterceptor().onResponse(response).data).toEqual({ a: 1 });
  });
});

// axios by itself runs request interceptors in the reverse of their registration order and
// response interceptors in that order. Having auth first in both directions is therefore something
// the client has to arrange.
describe('interceptor order', () => {
  const recording = (name: string, events: string[]): HttpInterceptor => ({
    onRequest: (config) => {
      events.push(`request:${name}`);
      return config;
    },
    onResponse: (response) => {
      events.push(`response:${name}`);
      return response;
    },
    onError: () => {
      events.push(`error:${name}`);
    },
  });

  const run = async (env: EnvironmentType, status: number): Promise<string[]> => {
    const events: string[] = [];
    const previous = logger.setSink((_level, line) => {
      // The log interceptor is not passed in from outside, so it is recognised by its output: a
      // line starting with "*** Request ***" is recorded as 'request:log', and other lines are
      // ignored.
      const stage = /^\*\*\* (Request|Response|Error) \*\*\*/.exec(line)?.[1];
      if (stage) events.push(`${stage.toLowerCase()}:log`);
    });
    try {
      const { client } = build({
        env,
        interceptors: [
          recording('auth', events),
          recording('empty', events),
          recording('performance', events),
        ],
      });
      server.use(http.get(url('mobile/main'), () => HttpResponse.json({}, { status })));
      // The failure is swallowed because a status of 500 rejects the request, and the recorded
      // events are what the test wants.
      await client.get('mobile/main').catch(() => undefined);
    } finally {
      logger.setSink(previous);
    }
    return events;
  };

  // A failed reply must pass through the same sequence as a successful one, with 'error' in place
  // of 'response'.
  it.each([
    [200, 'response'],
    [500, 'error'],
  ])(
    'runs auth, empty, performance and then the development log (status %s)',
    async (status, stage) => {
      expect(await run('dev', status)).toEqual([
        'request:auth',
        'request:empty',
        'request:performance',
        'request:log',
        `${stage}:auth`,
        `${stage}:empty`,
        `${stage}:performance`,
        `${stage}:log`,
      ]);
    },
  );

  it.each(['prod', 'stage', 'hml'] as const)('adds no log interceptor in %s', async (env) => {
    expect(await run(env, 200)).toEqual([
      'request:auth',
      'request:empty',
      'request:performance',
      'response:auth',
      'response:empty',
      'response:performance',
    ]);
  });
});

describe('development log', () => {
  // Calls are grouped by console method, not by time, so the joined text is fit for checks of what
  // it contains but not of order.
  const printed = (spies: jest.SpyInstance[]) =>
    spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');

  // Spies on the console, switches the logger back to its original sink, runs the body with a
  // 'dev' client and returns what was printed. The text is built before the `finally` block runs,
  // which is necessary because restoring the spies also clears their recorded calls.
  const withConsole = async (
    body: (client: AxiosInstance, session: FakeSession) => Promise<void>,
  ) => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const silent = logger.setSink(consoleSink);
    try {
      const { client, session } = build({ env: 'dev' });
      await body(client, session);
      return printed(spies);
    } finally {
      logger.setSink(silent);
      spies.forEach((spy) => spy.mockRestore());
    }
  };

  it('prints requests and replies of a logged-in session without any secret', async () => {
    // The wiring registers the session-recording key; the DSN is registered with the client.
    registerSecret(RECORDING_KEY);
    server.use(
      http.post(url('mobile/login-v2'), () =>
        HttpResponse.json({
          id: '9',
          name: 'Ana',
          email: 'ana@example.com',
          sessionToken: 'next-token-5f',
        }),
      ),
      http.post(url('mobile/cart/complete'), () => HttpResponse.json({ code: 3 }, { status: 400 })),
    );
    // The secrets travel by different routes: the session token in a header, the new token in a
    // reply, the password and card data in named fields, and the DSN and recording key inside the
    // free text of `note`. The last two can be recognised by their value only, not by a field
    // name.
    const output = await withConsole(async (client, session) => {
      session.logIn('live-token-3c9a');
      await client.post('mobile/login-v2', { username: 'ana@example.com', password: 'hunter2-pw' });
      await failure(
        client.post('mobile/cart/complete', {
          card: { cardNumber: '4111111111111111', securityCode: '737', cardholderName: 'ANA S' },
          cvv: '737',
          note: `${DSN} ${RECORDING_KEY}`,
        }),
      );
    });
    // These lines must be present, so that the absence of secrets below cannot come from an empty
    // log. The e-mail address is expected to stay readable.
    expect(output).toContain('POST http://backend.test/mobile/login-v2');
    expect(output).toContain('ana@example.com');
    expect(output).toContain('Http status error [400]');
    for (const secret of [
      'live-token-3c9a',
      'next-token-5f',
      'hunter2-pw',
      '4111111111111111',
      '737',
      'ANA S',
      DSN,
      RECORDING_KEY,
    ]) {
      expect(output).not.toContain(secret);
    }
  });

  // The reply repeats the card number with spaces, so the check looks for its first four digits,
  // '4111', which would reveal either spelling.
  it("prints card payments without the number, the code or the holder's document", async () => {
    server.use(
      http.post(url('mobile/card/check-brand'), () =>
        HttpResponse.json({ brand: 'Visa', cardNumber: '4111 1111 1111 1111', valid: true }),
      ),
      http.post(url('mobile/orders/v2/create-order'), () => HttpResponse.json({ orderId: 'o-1' })),
    );
    const output = await withConsole(async (client) => {
      await client.post('mobile/card/check-brand', { cardNumber: '4111111111111111', cardType: 1 });
      await client.post('mobile/orders/v2/create-order', {
        additionalSteps: { cvv: '737', change: 'R$ 50,00' },
        paymentCard: {
          cardNumber: '4111111111111111',
          expirationMouth: '08',
          expirationYear: '2030',
          cardholderName: 'ANA S',
          document: '52998224725',
        },
      });
    });
    // The `change` amount sits beside `cvv` in the same object and must survive, so masking has to
    // work on single fields and not on the whole object.
    expect(output).toContain('R$ 50,00');
    for (const secret of ['4111', '737', 'ANA S', '52998224725', '2030']) {
      expect(output).not.toContain(secret);
    }
  });
});
