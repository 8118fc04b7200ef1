import { token } from '../../di/service_locator';

export type HttpMetricMethod = 'POST' | 'GET' | 'DELETE' | 'PUT' | 'PATCH' | 'OPTIONS';

export const HTTP_METRIC_METHODS: readonly HttpMetricMethod[] = [
  'POST',
  'GET',
  'DELETE',
  'PUT',
  'PATCH',
  'OPTIONS',
];

/** One request's metric on the app-performance service. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
}

/** The app-performance service's HTTP metrics. */
export interface HttpMetricService {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

export const httpMetricServiceToken = token<HttpMetricService>('HttpMetricService');

const noopMetric: HttpMetric = {
  start: async () => {},
  stop: async () => {},
  setHttpResponseCode: () => {},
  setResponseContentType: () => {},
};

/** Measures nothing; stands in until a performance service is set up. */
export const noopHttpMetricService: HttpMetricService = { newHttpMetric: () => noopMetric };
