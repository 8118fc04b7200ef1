/*
 * Measures axios requests by starting a metric when a request goes out and stopping it when its
 * reply or error comes back. The config object ties the two ends together: onRequest stores the
 * metric under it, and onResponse and onError look it up by identity through stop. The metric work
 * runs inside guarded, so a failing metric service leaves the request, the response and the error
 * untouched.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { token } from '../../di/service_locator';
import { errorText } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import {
  HTTP_METRIC_METHODS,
  type HttpMetric,
  type HttpMetricMethod,
  type HttpMetricService,
} from './http_metric';
import type { HttpInterceptor } from './http_interceptor';
import { requestUrl } from './request_url';

/** "scheme://host/path" of a URL: no port, no query, no fragment. */
export const metricUrl = (url: string): string => {
  // The groups keep scheme, host and path; user info and port match outside them. A bracketed IPv6
  // host is a separate choice because its colons would otherwise be taken for the start of a port.
  const match =
    /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]*)(?::\d*)?([^?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}${match[3]}` : url;
};

const metricMethod = (method: string | undefined): HttpMetricMethod | undefined => {
  const upper = (method ?? '').toUpperCase();
  return HTTP_METRIC_METHODS.find((known) => known === upper);
};

const firstValue = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};

/**
 * Records one HTTP metric per request. Monitoring never affects a request: errors of the metric
 * are printed and swallowed.
 */
export class PerformanceInterceptor implements HttpInterceptor {
  /** The running metric of each request in flight, by the request's options object. */
  readonly metrics = new Map<InternalAxiosRequestConfig, HttpMetric>();

  constructor(private readonly service: HttpMetricService) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await guarded(async () => {
      const method = metricMethod(config.method);
      // A method outside HTTP_METRIC_METHODS gets no metric, and stop later finds no entry for it.
      if (!method) return;
      const metric = this.service.newHttpMetric(metricUrl(requestUrl(config)), method);
      // Stored before start is awaited, so stop can still find and remove the entry if start
      // fails.
      this.metrics.set(config, metric);
      await metric.start();
    });
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    await guarded(() => this.stop(response.config, response));
    return response;
  }

  async onError(error: unknown): Promise<void> {
    if (!isAxiosError(error) || !error.config) return;
    const { config, response } = error;
    await guarded(() => this.stop(config, response));
  }

  private async stop(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ): Promise<void> {
    if (!config) return;
    const metric = this.metrics.get(config);
    // Removed before the metric is used, so a setter or stop that throws leaves no entry behind.
    this.metrics.delete(config);
    if (!metric) return;
    const contentType = firstValue(response?.headers?.['content-type']);
    if (contentType !== undefined) metric.setResponseContentType(contentType);
    if (response?.status !== undefined) metric.setHttpResponseCode(response.status);
    await metric.stop();
  }
}

const guarded = async (stage: () => Promise<void>): Promise<void> => {
  try {
    await stage();
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logger.debug(errorText(error), '\nStacktrace', stack);
  }
};

export const performanceInterceptorToken = token<PerformanceInterceptor>('PerformanceInterceptor');
