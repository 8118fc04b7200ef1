/*
 * Drives the interceptor with a fake span service that writes starts and ends into one list, so
 * the order of events and the span names are checked together. One request succeeds and one fails
 * without a response.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { SentryHttpInterceptor, type HttpSpans } from './sentry_http_interceptor';

const request = (method: string, url: string): InternalAxiosRequestConfig => ({
  method,
  url,
  baseURL: 'https://api.example.com:8443/',
  headers: new AxiosHeaders(),
});

describe('SentryHttpInterceptor', () => {
  it('makes each request a span ended with its status, and drops request bodies from reports', async () => {
    const spans: string[] = [];
    const processors: ((event: { request?: { data?: unknown } }) => unknown)[] = [];
    const service: HttpSpans = {
      startSpan: (name, op) => {
        spans.push(`start ${op} ${name}`);
        return { end: (status) => void spans.push(`end ${name} ${status ?? '-'}`) };
      },
      addEventProcessor: (processor) => void processors.push(processor),
    };
    const interceptor = new SentryHttpInterceptor(service);
    // The span name keeps neither the port nor the query string.
    const ok = interceptor.onRequest(request('post', 'mobile/login?x=1'));
    const failed = interceptor.onRequest(request('get', 'mobile/cart'));
    // The response must carry the very config that onRequest returned, since that object is the
    // key to its span.
    interceptor.onResponse({ config: ok, status: 201, data: {}, headers: {}, statusText: '' });
    interceptor.onError(new AxiosError('offline', 'ERR_NETWORK', failed));
    expect(spans).toEqual([
      'start http.client POST https://api.example.com/mobile/login',
      'start http.client GET https://api.example.com/mobile/cart',
      'end POST https://api.example.com/mobile/login 201',
      'end GET https://api.example.com/mobile/cart -',
    ]);
    // Two requests were sent, yet one processor is registered.
    expect(processors).toHaveLength(1);
    expect(processors[0]({ request: { data: { password: 'Farmacia@2026' } } })).toEqual({
      request: {},
    });
  });
});
