/*
 * Sends requests through an axios client with PerformanceInterceptor installed while msw answers
 * them, and checks which metric calls result. build() makes a new recording service, interceptor
 * and client, so metrics do not carry over between the tests that call it. The recording service
 * keeps the calls on each metric in order, which lets assertions compare whole sequences. Log
 * lines go into one array shared by all the tests here.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { logger } from '../../logging/logger';
import { createMswServer, TEST_API_URL } from '../../../test_support/msw_server';
import { installInterceptors } from './http_interceptor';
import type { HttpMetric, HttpMetricMethod, HttpMetricService } from './http_metric';
import { metricUrl, PerformanceInterceptor } from './performance_interceptor';

const server = createMswServer();

interface Recorded {
  url: string;
  method: HttpMetricMethod;
  events: string[];
}

class RecordingMetrics implements HttpMetricService {
  readonly metrics: Recorded[] = [];
  failStart = false;

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const recorded: Recorded = { url, method, events: [] };
    // Stored at creation, before start runs, so a metric whose start fails is still listed,
    // without a start event.
    this.metrics.push(recorded);
    return {
      start: async () => {
        if (this.failStart) throw new Error('performance service down');
        recorded.events.push('start');
      },
      stop: async () => {
        recorded.events.push('stop');
      },
      setHttpResponseCode: (code) => recorded.events.push(`code ${code}`),
      setResponseContentType: (type) => recorded.events.push(`type ${type}`),
    };
  }
}

const build = () => {
  const metrics = new RecordingMetrics();
  const interceptor = new PerformanceInterceptor(metrics);
  const client = create({ baseURL: `${TEST_API_URL}` });
  installInterceptors(client, [interceptor]);
  return { client, metrics, interceptor };
};

let restoreSink: ReturnType<typeof logger.setSink>;
const printed: string[] = [];
beforeAll(() => {
  // The value setSink returns is kept and handed back in afterAll, so this sink does not outlast
  // the tests here.
  restoreSink = logger.setSink((_level, line) => printed.push(line));
});
afterAll(() => logger.setSink(restoreSink));

describe('PerformanceInterceptor', () => {
  it.each([
    ['get', 'GET'],
    ['patch', 'PATCH'],
    ['options', 'OPTIONS'],
  ] as const)('records a %s request as a %s metric without port or query', async (method, name) => {
    const { client, metrics, interceptor } = build();
    server.use(http.all(`${TEST_API_URL}mobile/main`, () => HttpResponse.json({})));
    await client.request({ method, url: 'http://backend.test:80/mobile/main?page=2' });
    expect(metrics.metrics).toEqual([
      {
        url: 'http://backend.test/mobile/main',
        method: name,
        events: ['start', 'type application/json', 'code 200', 'stop'],
      },
    ]);
    expect(interceptor.metrics.size).toBe(0);
  });

  it('records the code and content type of an error reply, and none without reply', async () => {
    const { client, metrics } = build();
    server.use(
      http.get(`${TEST_API_URL}mobile/main`, () =>
        HttpResponse.text('boom', { status: 500, headers: { 'Content-Type': 'text/plain' } }),
      ),
      http.get(`${TEST_API_URL}mobile/offline`, () => HttpResponse.error()),
    );
    await expect(client.get('mobile/main')).rejects.toThrow('500');
    await expect(client.get('mobile/offline')).rejects.toThrow();
    // The 500 carries a response, so its type and code are set before stop; the network error has
    // none, so its metric is only started and stopped.
    expect(metrics.metrics.map((m) => m.events)).toEqual([
      ['start', 'type text/plain', 'code 500', 'stop'],
      ['start', 'stop'],
    ]);
  });

  it('gives a HEAD request no metric', async () => {
    const { client, metrics } = build();
    server.use(http.head(`${TEST_API_URL}mobile/main`, () => new HttpResponse(null)));
    await expect(client.head('mobile/main')).resolves.toMatchObject({ status: 200 });
    expect(metrics.metrics).toEqual([]);
  });

  it('keeps concurrent requests apart', async () => {
    const { client, metrics } = build();
    server.use(
      http.get(`${TEST_API_URL}mobile/:name`, async ({ params }) =>
        params.name === 'slow'
          ? new Promise((resolve) => setTimeout(() => resolve(HttpResponse.json({})), 30))
          : HttpResponse.json({}, { status: 201 }),
      ),
    );
    await Promise.all([client.get('mobile/slow'), client.get('mobile/fast')]);
    // stop is the last event, so at(-2) is the status code. The slow request is answered about 30
    // ms later yet stays first, because metrics are listed in the order they were created.
    expect(metrics.metrics.map((m) => [m.url, m.events.at(-2)])).toEqual([
      ['http://backend.test/mobile/slow', 'code 200'],
      ['http://backend.test/mobile/fast', 'code 201'],
    ]);
  });

  it('prints and swallows a failure of the performance service', async () => {
    const { client, metrics } = build();
    metrics.failStart = true;
    server.use(http.get(`${TEST_API_URL}mobile/main`, () => HttpResponse.json({ a: 1 })));
    // The rejected start is caught in the interceptor, so the client still gets its data; the
    // error's text must turn up in a collected log line.
    await expect(client.get('mobile/main')).resolves.toMatchObject({ data: { a: 1 } });
    expect(printed.some((line) => line.includes('performance service down'))).toBe(true);
  });

  // The rows drop port, query and fragment, then the user part, and last take a URL whose path is
  // empty.
  it.each([
    ['https://api.example.com:8443/mobile/a/b?x=1#f', 'https://api.example.com/mobile/a/b'],
    ['http://user@host/path', 'http://host/path'],
    ['http://host', 'http://host'],
  ])('metric URL of %s is %s', (url, expected) => {
    expect(metricUrl(url)).toBe(expected);
  });
});
