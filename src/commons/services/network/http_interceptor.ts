import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { errorText } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';

/**
 * One interceptor of the HTTP client: the three stages of a request. A stage that is not given
 * passes the request, reply or error on unchanged. The error stage never swallows the error:
 * once it is done the same error goes on to the next interceptor.
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): void | Promise<void>;
}

/**
 * Adds the interceptors so that they run in list order for requests, replies and errors alike.
 * By default axios runs request interceptors in reverse order of adding; the client is switched
 * to its non-legacy ordering, in which they run in the order added, as reply interceptors do.
 * Interceptors added to the client later run after these.
 */
export const installInterceptors = (
  client: AxiosInstance,
  interceptors: readonly HttpInterceptor[],
): void => {
  client.defaults.transitional = {
    ...client.defaults.transitional,
    legacyInterceptorReqResOrdering: false,
  };
  for (const interceptor of interceptors) {
    if (interceptor.onRequest) {
      client.interceptors.request.use((config) => interceptor.onRequest!(config));
    }
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
      interceptor.onError ? (error: unknown) => passErrorOn(interceptor, error) : undefined,
    );
  }
};

const passErrorOn = async (interceptor: HttpInterceptor, error: unknown): Promise<never> => {
  try {
    await interceptor.onError!(error);
  } catch (stageError) {
    logger.debug('Http interceptor error stage failed:', errorText(stageError));
  }
  throw error;
};
