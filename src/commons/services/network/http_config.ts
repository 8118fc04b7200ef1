/*
 * Builds one axios client from the environment's base URL, the default headers and a chain of
 * interceptors. Reading the getter does all the work: it creates the client, replaces its common
 * headers, installs the chain and adds one more request step behind it. The built client is kept
 * only to refuse a second build, so it is shared through its own locator token, whose lazy
 * singleton reads the getter.
 */
import { create, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { token } from '../../di/service_locator';
import type { Environment } from '../../environment/environment';
import { logger, registerSecret } from '../../logging/logger';
import { keepContentTypeWithoutBody } from './body_less_requests';
import {
  defaultHeaders,
  type HeaderApplicationInfo,
  type HeaderDeviceInfo,
} from './default_headers';
import { installInterceptors, type HttpInterceptor } from './http_interceptor';
import { LogInterceptor } from './log_interceptor';
import { encodeQuery } from './query_encoding';

/** The error-reporting service's hook on the client, added when that service is enabled. */
export interface ErrorReportingHttpIntegration {
  isEnabled(): boolean;
  readonly interceptor: HttpInterceptor;
}

export interface HttpConfigOptions {
  /** The operating system's name; the platform's own by default. */
  readonly platformName?: string;
  readonly errorReporting?: ErrorReportingHttpIntegration;
}

export type HttpEnvironment = Pick<
  Environment,
  'mobileAPIUrl' | 'pharmacyNetworkId' | 'environmentType' | 'sentryDsn'
>;

/** Builds the app's one HTTP client. */
export class HttpConfigService {
  private client?: AxiosInstance;

  constructor(
    private readonly applicationInfo: HeaderApplicationInfo,
    private readonly deviceInfo: HeaderDeviceInfo,
    private readonly environment: HttpEnvironment,
    private readonly authInterceptor: HttpInterceptor,
    private readonly emptyInterceptor: HttpInterceptor,
    private readonly performanceInterceptor: HttpInterceptor,
    private readonly options: HttpConfigOptions = {},
  ) {}

  /** Builds the client; it can be built once only, so a second read fails. */
  get appHttpClient(): AxiosInstance {
    if (this.client) throw new Error('HttpConfigService: the HTTP client was already built');
    const client = create({
      baseURL: this.environment.mobileAPIUrl,
      paramsSerializer: { serialize: encodeQuery },
    });
    // Exactly the default headers below, in their order (axios adds an Accept of its own).
    client.defaults.headers.common = {};
    // `Platform.OS` is the fallback for a missing name only; an empty string would count as given.
    for (const [name, value] of defaultHeaders(
      this.applicationInfo,
      this.deviceInfo,
      this.environment,
      this.options.platformName ?? Platform.OS,
    )) {
      client.defaults.headers.common[name] = value;
    }
    installInterceptors(client, this.interceptors());
    // Runs after the whole chain because installInterceptors switched the client to in-order
    // request interceptors, so the development log shows a request as it was before this step.
    client.interceptors.request.use(keepContentTypeWithoutBody);
    // Stored last: if a step above throws, the field stays unset and the next read can build
    // again.
    this.client = client;
    logger.debug('The default Interceptor was added');
    return client;
  }

  private interceptors(): HttpInterceptor[] {
    const chain = [this.authInterceptor, this.emptyInterceptor, this.performanceInterceptor];
    const { errorReporting } = this.options;
    // Asked once, while the client is built; enabling the service later does not add its
    // interceptor.
    if (errorReporting?.isEnabled()) chain.push(errorReporting.interceptor);
    if (this.environment.environmentType === 'dev') {
      registerSecret(this.environment.sentryDsn);
      // Last in the chain, so it logs the config as the earlier request stages left it.
      chain.push(new LogInterceptor());
    }
    return chain;
  }
}

export const httpConfigServiceToken = token<HttpConfigService>('HttpConfigService');
export const httpClientToken = token<AxiosInstance>('HttpClient');
