/*
 * Writes each request, reply and error that passes through the HTTP client to the debug log.
 * Headers and bodies go through the masking helpers first, which build masked copies, so what is
 * sent or handed to the caller keeps its real values.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { describe, logger } from '../../logging/logger';
import { httpErrorText } from './http_error_text';
import type { HttpInterceptor } from './http_interceptor';
import { maskBody, maskHeaders } from './log_masking';
import { requestUrl } from './request_url';

/**
 * Axios header objects are turned into plain records through their `toJSON`; a missing value
 * becomes an empty record, so masking can always list the entries.
 */
const headersOf = (headers: unknown): Record<string, unknown> => {
  if (headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function') {
    return (headers as { toJSON: () => Record<string, unknown> }).toJSON();
  }
  return typeof headers === 'object' && headers !== null
    ? (headers as Record<string, unknown>)
    : {};
};

const urlOf = (config: InternalAxiosRequestConfig | undefined): string =>
  config ? requestUrl(config) : '';

/**
 * Masks before turning the value into text, because masking works on keys: the JSON text
 * {"password":"x"} is parsed and logged with *** as its value.
 */
const text = (value: unknown): string => describe(maskBody(value));

/**
 * The development log of every request, reply and error. Secrets never reach it: the token
 * headers and secret body fields are masked here, registered secrets by the logger.
 */
export class LogInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    logger.debug(
      `*** Request ***\n${(config.method ?? 'get').toUpperCase()} ${urlOf(config)}`,
      `\nheaders: ${describe(maskHeaders(headersOf(config.headers)))}`,
      `\nbody: ${text(config.data)}`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    logger.debug(
      `*** Response ***\n${response.status} ${urlOf(response.config)}`,
      `\nheaders: ${describe(maskHeaders(headersOf(response.headers)))}`,
      `\nbody: ${text(response.data)}`,
    );
    return response;
  }

  onError(error: unknown): void {
    // An error that is not from axios has neither config nor response, so its URL is logged empty
    // and the body part is left out.
    const config = isAxiosError(error) ? error.config : undefined;
    const response = isAxiosError(error) ? error.response : undefined;
    logger.debug(
      `*** Error ***\n${urlOf(config)}`,
      `\nerror: ${httpErrorText(error)}`,
      response ? `\nbody: ${text(response.data)}` : '',
    );
  }
}
