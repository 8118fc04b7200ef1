import { computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { ChangePasswordFailure } from '../../../commons/errors/failures';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { ChangePassword } from '../domain/usecases/change_password';

export type ChangePasswordPageState = 'init' | 'loading' | 'success' | 'error';

/** The keys of the form's fields, of the typed values and of the errors under them. */
export type ChangePasswordField = 'password' | 'newPassword' | 'confirmPassword';

export const PASSWORDS_DIFFER = 'Você inseriu senhas diferentes';

/** The change of password; `init` empties what an earlier visit left. */
export class ChangePasswordPageStore extends PresentationStore {
  protected readonly storeName = 'ChangePasswordPageStore';

  /** By field key; a server error may name a key that is no field of the form. */
  readonly fieldErrors = observable.map<string, string>();
  private readonly fieldValues = observable.map<ChangePasswordField, string>();
  private _state: ChangePasswordPageState = 'init';
  /** One change at a time; a new visit drops the reply of an earlier one. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly changePasswordCall: ChangePassword,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      _state: observable,
      currentState: computed,
      isLoading: computed,
      canSubmit: computed,
    });
  }

  get currentState(): ChangePasswordPageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  get canSubmit(): boolean {
    return this.fieldValues.size > 0 && this.fieldErrors.size === 0 && !this.isLoading;
  }

  /** Empties what an earlier visit left at once, so nothing typed on this visit is lost. */
  init(): Promise<void> {
    this.requests.reset();
    runInAction(() => {
      this._state = 'init';
      this.fieldValues.clear();
      this.fieldErrors.clear();
    });
    return this.runAction('init', () => undefined);
  }

  fieldChange(field: ChangePasswordField, value: string): Promise<void> {
    return this.runAction('fieldChange', () =>
      runInAction(() => {
        this.fieldValues.set(field, value);
        this.validateField(field);
      }),
    );
  }

  /** Refused while one runs, so a double press sends one request. */
  async changePassword(): Promise<void> {
    if (this.requests.busy) return;
    runInAction(() => {
      this.fieldErrors.clear();
      this.validateField('newPassword');
    });
    if (this.fieldErrors.size > 0) return;
    const currentPassword = this.fieldValues.get('password') ?? '';
    const newPassword = this.fieldValues.get('newPassword') ?? '';
    await this.requests.exclusive((ticket) => {
      ticket.apply(() => (this._state = 'loading'));
      return this.runAction('changePassword', () =>
        open(
          this.changePasswordCall.call({ currentPassword, newPassword }),
          (failure) =>
            void ticket.apply(() => {
              if (failure instanceof ChangePasswordFailure && failure.fieldErrors) {
                this.fieldErrors.replace(new Map(failure.fieldErrors.map((e) => [e.id, e.error])));
              }
              this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
              this._state = 'error';
            }),
          () => void ticket.apply(() => (this._state = 'success')),
        ),
      );
    });
  }

  /** A change of either new password checks that both match; any other change clears every error. */
  private validateField(field: ChangePasswordField): void {
    const confirmation = this.fieldValues.get('confirmPassword');
    if (
      (field === 'newPassword' || field === 'confirmPassword') &&
      confirmation !== undefined &&
      this.fieldValues.get('newPassword') !== confirmation
    ) {
      this.fieldErrors.set('confirmPassword', PASSWORDS_DIFFER);
      return;
    }
    this.fieldErrors.clear();
  }
}

export const changePasswordPageStoreToken =
  token<ChangePasswordPageStore>('ChangePasswordPageStore');
