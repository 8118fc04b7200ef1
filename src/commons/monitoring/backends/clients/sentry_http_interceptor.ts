/*
 * Opens a span when a request leaves and closes it when its response or error comes back, with the
 * request's config object linking the two. The first request also registers the event processor
 * that removes bodies from reports. Failures of the span service are swallowed, so they do not
 * reach the HTTP call.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from '../../../services/network/http_interceptor';
import { requestUrl } from '../../../services/network/request_url';
import { metricUrl } from '../../../services/network/performance_interceptor';

interface ReportedEvent {
  request?: { data?: unknown };
}

export interface HttpSpans {
  startSpan(name: string, operation: string): { end(status?: number): void };
  addEventProcessor(processor: (event: ReportedEvent) => ReportedEvent): void;
}

/**
 * Kept at module level, so several interceptors together register one processor.
 */
let bodiesDropped = false;

/**
 * Each request becomes a span of the current error-reporting transaction; error reports never
 * carry request bodies (they may hold passwords or card data).
 */
export class SentryHttpInterceptor implements HttpInterceptor {
  /**
   * Keyed by object identity: a copied config would not find its span.
   */
  private readonly spans = new Map<InternalAxiosRequestConfig, { end(status?: number): void }>();

  constructor(private readonly service: HttpSpans) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.dropBodiesOnce();
    try {
      const name = `${(config.method ?? 'get').toUpperCase()} ${metricUrl(requestUrl(config))}`;
      this.spans.set(config, this.service.startSpan(name, 'http.client'));
    } catch {
      // A request never waits for or fails by its span.
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.end(response.config, response.status);
    return response;
  }

  onError(error: unknown): void {
    // An error without a config cannot be matched to a span; one without a response ends its span
    // with no status.
    if (isAxiosError(error) && error.config) this.end(error.config, error.response?.status);
  }

  private end(config: InternalAxiosRequestConfig | undefined, status: number | undefined): void {
    if (!config) return;
    const span = this.spans.get(config);
    // Removed before ending, so a config that comes back twice ends its span once.
    this.spans.delete(config);
    try {
      span?.end(status);
    } catch {
      // as above
    }
  }

  private dropBodiesOnce(): void {
    if (bodiesDropped) return;
    bodiesDropped = true;
    this.service.addEventProcessor((event) => {
      if (event.request) delete event.request.data;
      return event;
    });
  }
}
