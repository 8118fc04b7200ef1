import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { token } from '../../../../commons/di/service_locator';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RequestPasswordReset } from '../../domain/usecases/request_password_reset';
import type { ValidatePasswordReset } from '../../domain/usecases/validate_password_reset';
import type { ResetPasswordRequestPageStore } from '../request/reset_password_request_page_store';

export type ResetPasswordValidatePageState =
  'init' | 'loading' | 'success' | 'error' | 'resendSuccess' | 'resendError';

export const NO_REQUEST_AUTHORIZATION =
  'Erro! Não foi possível obter a autorização para envio do código.';

/** The second step: the six-digit code; its token authorises the new password. */
export class ResetPasswordValidatePageStore {
  pinCode = '';
  resetAuthorization: string | undefined = undefined;
  private _state: ResetPasswordValidatePageState = 'init';

  constructor(
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    private readonly requestReset: RequestPasswordReset,
    private readonly request: ResetPasswordRequestPageStore,
    private readonly validateReset: ValidatePasswordReset,
  ) {
    makeObservable<this, '_state'>(this, {
      pinCode: observable,
      resetAuthorization: observable,
      _state: observable,
      currentState: computed,
      isLoading: computed,
      successState: computed,
      canSubmit: computed,
      setPinCode: action,
      resetState: action,
    });
  }

  get currentState(): ResetPasswordValidatePageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  get successState(): boolean {
    return this._state === 'success';
  }

  get contact(): string {
    return this.request.contact;
  }

  get canSubmit(): boolean {
    return (
      this.pinCode.length === 6 &&
      !this.isLoading &&
      this._state !== 'error' &&
      this._state !== 'success'
    );
  }

  setPinCode(pinCode: string): void {
    this.pinCode = pinCode;
    if (this._state === 'error') this._state = 'init';
  }

  async validatePasswordReset(): Promise<void> {
    runInAction(() => (this._state = 'loading'));
    const authorization = this.request.requestAuthorization;
    if (!authorization) {
      this.errorStore.updateErrorInfo({ snackBarLabel: NO_REQUEST_AUTHORIZATION });
      runInAction(() => (this._state = 'error'));
      return;
    }
    await open(
      this.validateReset.call({ authorization, pinCode: this.pinCode }),
      (failure) => {
        this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
        runInAction(() => {
          this.pinCode = '';
          this._state = 'error';
        });
      },
      (resetToken) =>
        runInAction(() => {
          this.resetAuthorization = resetToken;
          this._state = 'success';
        }),
    );
  }

  async resendPasswordResetCode(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this._state = 'loading'));
    await open(
      this.requestReset.call(this.request.identifier),
      (failure) => {
        this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
        runInAction(() => (this._state = 'resendError'));
      },
      (reply) => {
        // The new code goes with the new token: the check must send that one.
        this.request.keepContact(reply.token, reply.contact);
        runInAction(() => (this._state = 'resendSuccess'));
      },
    );
  }

  resetState(): void {
    this._state = 'init';
    this.pinCode = '';
    this.resetAuthorization = undefined;
  }
}

export const resetPasswordValidatePageStoreToken = token<ResetPasswordValidatePageStore>(
  'ResetPasswordValidatePageStore',
);
