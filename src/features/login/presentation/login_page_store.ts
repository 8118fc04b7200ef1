/*
 * Holds the state of the login page and runs the login behind it. A login passes the request
 * guard, sets loggingIn, calls the use case and, on success, saves the session before the final
 * state is set. Final states go through the guard's ticket, so a reply that arrives after init
 * changes nothing on the new visit.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { AuthStore } from '../../auth/presentation/auth_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { Login } from '../domain/usecases/login';
import type { LoginPageState } from './login_page_state';

/**
 * Just the two members used here, so a test can pass a small fake.
 */
export type SessionSaver = Pick<AuthStore, 'saveSession' | 'isLoggedIn'>;

/** Runs the login and saves the session it opens; kept between visits of the page. */
export class LoginPageStore extends PresentationStore {
  protected readonly storeName = 'LoginPageStore';

  private _state: LoginPageState = 'init';
  /** One login at a time; a new visit (`init`) drops the state a late reply would set. */
  private readonly logins = new RequestGuard();

  constructor(
    private readonly loginCall: Login,
    private readonly authStore: SessionSaver,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The private field has to be named in the type argument for MobX to accept it.
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): LoginPageState {
    return this._state;
  }

  init(): Promise<void> {
    // Comes before the state change, so an older login can no longer overwrite it.
    this.logins.reset();
    return this.runAction('init', () => this.setState('init'));
  }

  login({ username, password }: { username: string; password: string }): Promise<void> {
    return this.logins
      .exclusive(async (ticket) => {
        // Set before anything is awaited, so the page shows the login as running at once.
        this.setState('loggingIn');
        await this.runAction('login', async () => {
          const result = await this.loginCall.call({ username, password });
          if (result.kind === 'failure') {
            ticket.apply(() => {
              this.errorStore.updateErrorInfo({ snackBarLabel: result.failure.message });
              this._state = 'loginError';
            });
            // A refusal opens no session, so there is nothing to save.
            return;
          }
          // The session opened is kept, also when the page was left meanwhile.
          const user = result.value;
          await this.authStore.saveSession(user.email, user.name, user.sessionToken, user.id);
          // A resolved save is not taken as proof; isLoggedIn decides. With false the login ends
          // in loginError.
          ticket.apply(() => (this._state = this.authStore.isLoggedIn ? 'loggedIn' : 'loginError'));
        });
      })
      .then(() => undefined);
  }

  /**
   * Wrapped in an action, since MobX expects observable changes to happen inside one.
   */
  private setState(state: LoginPageState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const loginPageStoreToken = token<LoginPageStore>('LoginPageStore');
