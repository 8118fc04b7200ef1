/**
 * Runs the client over axios's XHR adapter (the one the app uses on devices), with a recording
 * XMLHttpRequest: Jest has none, and that adapter is only defined when one exists at import.
 */
class RecordingXhr {
  /**
   * Shared by all instances because axios creates the request object itself and a test has no
   * other way to reach it.
   */
  static sent: RecordingXhr[] = [];
  readonly headers: Record<string, string> = {};
  /**
   * A starting value that differs from null, so a null body proves that `send` was called with
   * null.
   */
  body: unknown = 'not sent';
  method = '';
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  /**
   * Declared even though it starts as null: axios uses `onloadend` only if the request object
   * already has that property.
   */
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  open(method: string): void {
    this.method = method;
  }
  setRequestHeader(name: string, value: string): void {
    // Header names are stored in lower case so that tests need not know the spelling axios sends.
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    this.body = body;
    RecordingXhr.sent.push(this);
    // The reply comes in a later timer, after `send` has returned, as a real request would behave.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{}';
      this.onloadend?.();
    });
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;

// Loaded after the global exists, so axios defines its XHR adapter.
const { HttpConfigService } = jest.requireActual<typeof import('./http_config')>('./http_config');
const { logger } =
  jest.requireActual<typeof import('../../logging/logger')>('../../logging/logger');

/**
 * One empty object serves as all three interceptors, since their hooks are optional. The headers
 * and body seen are therefore the work of the client itself.
 */
const build = () => {
  const passThrough = {};
  return new HttpConfigService(
    { appVersion: '1.0.0', appBuildNumber: '7' },
    { deviceUuid: 'u-1', deviceLocale: 'pt_BR', deviceTimezone: 'UTC', platformVersion: '14' },
    {
      environmentType: 'prod',
      mobileAPIUrl: 'http://backend.test/',
      pharmacyNetworkId: 'n-1',
      sentryDsn: '',
    },
    passThrough,
    passThrough,
    passThrough,
  ).appHttpClient;
};

describe('requests over the XHR adapter', () => {
  let restore: ReturnType<typeof logger.setSink>;
  beforeAll(() => {
    restore = logger.setSink(() => {});
  });
  afterAll(() => {
    logger.setSink(restore);
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });
  beforeEach(() => {
    // Without this reset, the first element that a test takes from the list would be an earlier
    // test's request.
    RecordingXhr.sent = [];
  });

  it.each(['get', 'delete'] as const)('keep Content-Type on a %s without body', async (method) => {
    // The adapter is named explicitly so that axios does not pick another one available under
    // Node.
    await build()[method]('mobile/main', { adapter: 'xhr' });
    const [xhr] = RecordingXhr.sent;
    expect(xhr.method).toBe(method.toUpperCase());
    expect(xhr.headers['content-type']).toBe('application/json');
    expect(xhr.body).toBeNull();
  });

  // With a body present, `keepContentTypeWithoutBody` leaves the request alone, so axios still
  // serialises the object to JSON.
  it('sends a JSON body unchanged', async () => {
    await build().delete('mobile/profile', { adapter: 'xhr', data: { password: 'x' } });
    const [xhr] = RecordingXhr.sent;
    expect(xhr.headers['content-type']).toBe('application/json');
    expect(xhr.body).toBe('{"password":"x"}');
  });
});
