import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { AuthStore } from '../../auth/presentation/auth_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { Login } from '../domain/usecases/login';
import type { LoginPageState } from './login_page_state';

export type SessionSaver = Pick<AuthStore, 'saveSession' | 'isLoggedIn'>;

/** Runs the login and saves the session it opens; kept between visits of the page. */
export class LoginPageStore extends PresentationStore {
  protected readonly storeName = 'LoginPageStore';

  private _state: LoginPageState = 'init';

  constructor(
    private readonly loginCall: Login,
    private readonly authStore: SessionSaver,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): LoginPageState {
    return this._state;
  }

  init(): Promise<void> {
    return this.runAction('init', () => this.setState('init'));
  }

  login({ username, password }: { username: string; password: string }): Promise<void> {
    return this.runAction('login', async () => {
      this.setState('loggingIn');
      await open(
        this.loginCall.call({ username, password }),
        (failure) => {
          this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
          this.setState('loginError');
        },
        async (user) => {
          await this.authStore.saveSession(user.email, user.name, user.sessionToken, user.id);
          this.setState(this.authStore.isLoggedIn ? 'loggedIn' : 'loginError');
        },
      );
    });
  }

  private setState(state: LoginPageState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const loginPageStoreToken = token<LoginPageStore>('LoginPageStore');
