import { isAxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';

import { token } from '../../di/service_locator';
import { logger } from '../../logging/logger';
import { httpErrorText } from './http_error_text';
import type { HttpInterceptor } from './http_interceptor';

/** What the interceptor reads of the session store. */
export interface AuthSession {
  readonly isLoggedIn: boolean;
  readonly sessionToken?: string;
  /** Expires the session and logs out locally; never throws. */
  expiredToken(): Promise<void>;
}

/** Where the interceptor writes the text of a failed request. */
export interface ErrorInfoWriter {
  updateErrorInfo(info: { description?: string; snackBarLabel?: string }): void;
}

const OWN_AUTHORIZATION = Symbol('ownAuthorization');

type OwnAuthorizationConfig = InternalAxiosRequestConfig & { [OWN_AUTHORIZATION]?: boolean };

/** Sends the session token and ends a session that the backend refuses. */
export class AuthInterceptor implements HttpInterceptor {
  constructor(
    private readonly session: AuthSession,
    private readonly errorStore: ErrorInfoWriter,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A request that authorises itself (the password reset's step tokens) keeps its own header.
    if (config.headers.has('Authorization')) {
      (config as OwnAuthorizationConfig)[OWN_AUTHORIZATION] = true;
    } else if (this.session.isLoggedIn) {
      config.headers.set('Authorization', `Bearer ${this.session.sessionToken ?? ''}`);
    }
    return config;
  }

  async onError(error: unknown): Promise<void> {
    const ownAuthorization =
      isAxiosError(error) &&
      (error.config as OwnAuthorizationConfig | undefined)?.[OWN_AUTHORIZATION];
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      this.session.isLoggedIn &&
      !ownAuthorization
    ) {
      logger.debug('Auth: unauthorized session');
      await this.session.expiredToken();
      return;
    }
    // An aborted request (a superseded search) leaves the error views as they were.
    if (isCancel(error)) return;
    const text = httpErrorText(error);
    this.errorStore.updateErrorInfo({ description: text, snackBarLabel: text });
  }
}

export const authInterceptorToken = token<AuthInterceptor>('AuthInterceptor');
