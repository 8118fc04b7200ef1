import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { registerSecret } from '../../../commons/logging/logger';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { SessionStatus } from '../domain/entities/session_status';
import { UserInfo } from '../domain/entities/user_info';
import type { DeleteSessionToken } from '../domain/usecases/delete_session_token';
import type { DeleteUserInfo } from '../domain/usecases/delete_user_info';
import type { RetrieveSessionToken } from '../domain/usecases/retrieve_session_token';
import type { RetrieveUserInfo } from '../domain/usecases/retrieve_user_info';
import type { SaveSessionToken } from '../domain/usecases/save_session_token';
import type { SaveUserInfo } from '../domain/usecases/save_user_info';
import type { AuthState } from './auth_state';

export const EXPIRED_SESSION_LABEL = 'Sua sessão expirou. Faça login novamente.';

/** The settings feature's logout use case (deletes the stored user info). */
export interface SettingsLogoutCall {
  call(): FutureResult<void>;
}

export interface AuthStoreDependencies {
  readonly retrieveUserInfo: RetrieveUserInfo;
  readonly saveUserInfo: SaveUserInfo;
  readonly deleteUserInfo: DeleteUserInfo;
  readonly retrieveSessionToken: RetrieveSessionToken;
  readonly saveSessionToken: SaveSessionToken;
  readonly deleteSessionToken: DeleteSessionToken;
  readonly settingsLogout: SettingsLogoutCall;
  readonly errorStore: ErrorStore;
  /** Clears the user info kept for product analytics; run at the end of every logout. */
  readonly clearProductAnalyticsUserInfo?: () => void;
  readonly performanceManager?: PerformanceMonitorManager;
}

const ignore = (): void => undefined;

/**
 * The customer's login session for the whole app. Its actions never throw for a storage failure:
 * they report it through the error store and the state `error`.
 */
export class AuthStore extends PresentationStore {
  protected readonly storeName = 'AuthStore';

  sessionToken: string | undefined = undefined;
  userInfo: UserInfo | undefined = undefined;
  private _sessionStatus: SessionStatus = 'anonymous';
  private _state: AuthState = 'init';

  constructor(private readonly deps: AuthStoreDependencies) {
    super(deps.performanceManager);
    makeObservable<this, '_sessionStatus' | '_state'>(this, {
      sessionToken: observable,
      userInfo: observableRef,
      _sessionStatus: observable,
      _state: observable,
      sessionStatus: computed,
      currentState: computed,
      isLoggedIn: computed,
    });
  }

  get sessionStatus(): SessionStatus {
    return this._sessionStatus;
  }

  get currentState(): AuthState {
    return this._state;
  }

  get isLoggedIn(): boolean {
    return this.sessionStatus === 'loggedIn';
  }

  /** Restores the stored session at start. */
  retrieveAuthentication(): Promise<void> {
    return this.runAction('retrieveAuthentication', async () => {
      this.setState('loading');
      const restored = await open(
        this.deps.retrieveSessionToken.call(),
        (failure) => {
          this.reportFailure(failure.message);
          this.setState('error');
          return undefined;
        },
        (sessionToken) => {
          registerSecret(sessionToken);
          runInAction(() => {
            this.sessionToken = sessionToken;
          });
          return sessionToken ?? '';
        },
      );
      if (restored === undefined) return;
      if (restored === '') {
        this.setState('success');
        return;
      }
      await open(
        this.deps.retrieveUserInfo.call(),
        (failure) => {
          this.reportFailure(failure.message);
          // Not awaited: the expiry and its logout go on after the restore returns.
          this.expiredToken().catch((error: unknown) => capture(error));
        },
        (userInfo) => this.logIn(userInfo),
      );
    });
  }

  /** After login, sign-up or a password reset; callers read `isLoggedIn` to learn the outcome. */
  saveSession(email: string, name: string, sessionToken: string, id: string): Promise<void> {
    return this.runAction('saveSession', async () => {
      registerSecret(sessionToken);
      this.setState('loading');
      const tokenSaved = await open(
        this.deps.saveSessionToken.call(sessionToken),
        (failure) => {
          this.reportFailure(failure.message);
          this.setState('error');
          return false;
        },
        () => true,
      );
      if (!tokenSaved) return;
      runInAction(() => {
        this.sessionToken = sessionToken;
      });
      const userInfo = new UserInfo({ id, name, email });
      await open(
        this.deps.saveUserInfo.call(userInfo),
        async (failure) => {
          // Without its user info the token is no session: roll it back, so that neither this
          // run nor the next start holds a token for a customer who is not logged in.
          this.reportFailure(failure.message);
          runInAction(() => {
            this.sessionToken = undefined;
          });
          await open(this.deps.deleteSessionToken.call(), ignore, ignore);
          this.setState('error');
        },
        () => this.logIn(userInfo),
      );
    });
  }

  /** The backend refused the token. A second call while expired does nothing. */
  expiredToken(): Promise<void> {
    return this.runAction('expiredToken', async () => {
      if (this.currentState === 'expiredToken') return;
      // One transaction, so that pages reacting to the state read the expiry's label.
      runInAction(() => {
        this._state = 'expiredToken';
        this.deps.errorStore.updateErrorInfo({ snackBarLabel: EXPIRED_SESSION_LABEL });
      });
      await this.logout();
    });
  }

  userLogout(): Promise<void> {
    return this.runAction('userLogout', async () => {
      this.setState('loggedOut');
      await this.logout();
    });
  }

  /** The local logout: memory first, so readers see it at once, then the stored copies. */
  private logout(): Promise<void> {
    return this.runAction('logout', async () => {
      runInAction(() => {
        this.userInfo = undefined;
        this.sessionToken = undefined;
        this._sessionStatus = 'loggedOut';
      });
      await Promise.all([
        open(this.deps.settingsLogout.call(), ignore, ignore),
        open(this.deps.deleteUserInfo.call(), ignore, ignore),
        open(this.deps.deleteSessionToken.call(), ignore, ignore),
      ]);
      try {
        this.deps.clearProductAnalyticsUserInfo?.();
      } catch (error) {
        capture(error);
      }
    });
  }

  private logIn(userInfo: UserInfo): void {
    runInAction(() => {
      this.userInfo = userInfo;
      this._sessionStatus = 'loggedIn';
      this._state = 'success';
    });
  }

  private setState(state: AuthState): void {
    runInAction(() => {
      this._state = state;
    });
  }

  private reportFailure(message: string | undefined): void {
    this.deps.errorStore.updateErrorInfo({ description: message });
  }
}

export const authStoreToken = token<AuthStore>('AuthStore');
