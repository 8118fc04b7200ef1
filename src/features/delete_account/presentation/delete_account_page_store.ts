/*
 * Runs the account deletion and exposes its progress as observable state for the page. A call
 * moves the state to "loading", sends the password through the use case, and ends in "error" with
 * a message in the error store, or in "success" after the logout. State writes go through the
 * request's ticket, and the request guard keeps two deletions from running together.
 */
import { computed, makeObservable, observable } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { AuthStore } from '../../auth/presentation/auth_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DeleteAccount } from '../domain/usecases/delete_account';

export type DeleteAccountPageState = 'init' | 'loading' | 'success' | 'error';

/** The account deletion; success comes only once the session has been ended. */
export class DeleteAccountPageStore extends PresentationStore {
  protected readonly storeName = 'DeleteAccountPageStore';

  private _state: DeleteAccountPageState = 'init';
  private readonly requests = new RequestGuard();

  constructor(
    private readonly deleteAccountCall: DeleteAccount,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    private readonly authStore: Pick<AuthStore, 'userLogout'>,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The type argument lets the private field be named; without it TypeScript rejects the
    // "_state" key.
    makeObservable<this, '_state'>(this, {
      _state: observable,
      currentState: computed,
      isLoading: computed,
    });
  }

  get currentState(): DeleteAccountPageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  /** Refused while one runs, so a double press sends one request. */
  async deleteAccount(password: string): Promise<void> {
    await this.requests.exclusive((ticket) => {
      // Set before the request starts, so the form locks and the page refuses to go back from the
      // beginning.
      ticket.apply(() => (this._state = 'loading'));
      return this.runAction('deleteAccount', () =>
        open(
          this.deleteAccountCall.call({ currentPassword: password }),
          (failure) =>
            void ticket.apply(() => {
              // The message goes in before the state changes, because the page shows its error
              // snack bar as soon as it sees "error".
              this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
              this._state = 'error';
            }),
          async () => {
            try {
              // Awaited while the state is still "loading". A failed logout is captured and does
              // not turn the finished deletion into an error.
              await this.authStore.userLogout();
            } catch (error) {
              // The account is gone at the backend whatever happened to the local copies.
              capture(error);
            }
            // Comes last, since the page answers it by moving to the home, which should find the
            // session already ended.
            ticket.apply(() => (this._state = 'success'));
          },
        ),
      );
    });
  }
}

export const deleteAccountPageStoreToken = token<DeleteAccountPageStore>('DeleteAccountPageStore');
