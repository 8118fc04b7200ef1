import { sl } from '../../di/service_locator';
import { applicationInfoToken } from '../device/application_info';
import { deviceInfoToken } from '../device/device_info';
import { environmentToken } from '../../environment/environment';
import {
  AuthInterceptor,
  authInterceptorToken,
  type AuthSession,
  type ErrorInfoWriter,
} from './auth_interceptor';
import { EmptyInterceptor, emptyInterceptorToken } from './empty_interceptor';
import {
  HttpConfigService,
  httpClientToken,
  httpConfigServiceToken,
  type HttpConfigOptions,
} from './http_config';
import { httpMetricServiceToken, noopHttpMetricService } from './http_metric';
import { PerformanceInterceptor, performanceInterceptorToken } from './performance_interceptor';

export interface HttpStackDependencies {
  /** The session store (`AuthStore`). */
  readonly session: () => AuthSession;
  /** The error store (`ErrorStore`). */
  readonly errorStore: () => ErrorInfoWriter;
  readonly options?: HttpConfigOptions;
}

/**
 * Registers the interceptors, `HttpConfigService` and the HTTP client, all lazy: the client is
 * built at its first lookup. Needs `ApplicationInfo`, `DeviceInfo` and `Environment` registered;
 * uses the locator's `HttpMetricService` when one is registered by then.
 */
export const registerHttpStack = ({
  session,
  errorStore,
  options,
}: HttpStackDependencies): void => {
  sl.registerLazySingleton(
    authInterceptorToken,
    () => new AuthInterceptor(session(), errorStore()),
  );
  sl.registerLazySingleton(emptyInterceptorToken, () => new EmptyInterceptor());
  sl.registerLazySingleton(
    performanceInterceptorToken,
    () =>
      new PerformanceInterceptor(
        sl.isRegistered(httpMetricServiceToken)
          ? sl.get(httpMetricServiceToken)
          : noopHttpMetricService,
      ),
  );
  sl.registerLazySingleton(
    httpConfigServiceToken,
    () =>
      new HttpConfigService(
        sl.get(applicationInfoToken),
        sl.get(deviceInfoToken),
        sl.get(environmentToken),
        sl.get(authInterceptorToken),
        sl.get(emptyInterceptorToken),
        sl.get(performanceInterceptorToken),
        options,
      ),
  );
  sl.registerLazySingleton(httpClientToken, () => sl.get(httpConfigServiceToken).appHttpClient);
};
