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

/** Sends the session token and ends a session that the backend refuses. */
export class AuthInterceptor implements HttpInterceptor {
  constructor(
    private readonly session: AuthSession,
    private readonly errorStore: ErrorInfoWriter,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.session.isLoggedIn) {
      config.headers.set('Authorization', `Bearer ${this.session.sessionToken ?? ''}`);
    }
    return config;
  }

  async onError(error: unknown): Promise<void> {
    if (isAxiosError(error) && error.response?.status === 401 && this.session.isLoggedIn) {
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
