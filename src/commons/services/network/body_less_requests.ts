import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The XHR adapter drops Content-Type from requests without a body, yet the backend expects it
 * on every call: a null body (sent as no body) keeps the header, and the identity transform
 * keeps axios from turning that null into the text "null".
 */
export const keepContentTypeWithoutBody = (
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig => {
  if (config.data === undefined) {
    config.data = null;
    config.transformRequest = [(data: unknown) => data];
  }
  return config;
};
