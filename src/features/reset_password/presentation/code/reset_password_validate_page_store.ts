/*
 * Holds the state of the code step: the typed digits, their check and the request for another
 * code. A check needs the token kept by the request store, and on success leaves its own token in
 * `resetAuthorization`, where the change step looks for it. Both operations move through 'loading'
 * to a final state, and the page acts on those changes. `resetState` returns everything here to
 * its start but leaves the request store alone.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { token } from '../../../../commons/di/service_locator';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RequestPasswordReset } from '../../domain/usecases/request_password_reset';
import type { ValidatePasswordReset } from '../../domain/usecases/validate_password_reset';
import type { ResetPasswordRequestPageStore } from '../request/reset_password_request_page_store';

/**
 * Check and resend have separate outcomes because 'error' blocks `canSubmit` until the next edit,
 * while a finished resend, good or bad, lets a full code through.
 */
export type ResetPasswordValidatePageState =
  'init' | 'loading' | 'success' | 'error' | 'resendSuccess' | 'resendError';

export const NO_REQUEST_AUTHORIZATION =
  'Erro! Não foi possível obter a autorização para envio do código.';

/** The second step: the six-digit code; its token authorises the new password. */
export class ResetPasswordValidatePageStore {
  pinCode = '';
  resetAuthorization: string | undefined = undefined;
  private _state: ResetPasswordValidatePageState = 'init';
  /** The check and the resend share one guard: replies after `resetState` are dropped. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    private readonly requestReset: RequestPasswordReset,
    private readonly request: ResetPasswordRequestPageStore,
    private readonly validateReset: ValidatePasswordReset,
  ) {
    // `_state` is private, so its name has to be passed as a type argument before TypeScript
    // accepts it among the annotations.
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

  /**
   * An edit after a rejected code takes the state back to 'init' in the same action, so pasting
   * six new digits makes `canSubmit` true at once and the page starts a new check.
   */
  setPinCode(pinCode: string): void {
    this.pinCode = pinCode;
    if (this._state === 'error') this._state = 'init';
  }

  async validatePasswordReset(): Promise<void> {
    await this.requests.exclusive(async (ticket) => {
      runInAction(() => (this._state = 'loading'));
      // Read afresh for each check and not copied into this store, so after a resend the newer
      // token is the one sent.
      const authorization = this.request.requestAuthorization;
      if (!authorization) {
        this.errorStore.updateErrorInfo({ snackBarLabel: NO_REQUEST_AUTHORIZATION });
        runInAction(() => (this._state = 'error'));
        return;
      }
      const result = await this.validateReset.call({ authorization, pinCode: this.pinCode });
      ticket.apply(() => {
        if (result.kind === 'success') {
          this.resetAuthorization = result.value;
          this._state = 'success';
          return;
        }
        this.errorStore.updateErrorInfo({ snackBarLabel: result.failure.message });
        // Emptied because a resend takes the state out of 'error': six rejected digits left here
        // would make `canSubmit` true at 'resendSuccess', and the page would send them again.
        this.pinCode = '';
        this._state = 'error';
      });
    });
  }

  async resendPasswordResetCode(): Promise<void> {
    if (this.isLoading) return;
    await this.requests.exclusive(async (ticket) => {
      runInAction(() => (this._state = 'loading'));
      const result = await this.requestReset.call(this.request.identifier);
      ticket.apply(() => {
        if (result.kind === 'failure') {
          this.errorStore.updateErrorInfo({ snackBarLabel: result.failure.message });
          this._state = 'resendError';
          return;
        }
        // The new code goes with the new token: the check must send that one.
        this.request.keepContact(result.value.token, result.value.contact);
        this._state = 'resendSuccess';
      });
    });
  }

  resetState(): void {
    this.requests.reset();
    this._state = 'init';
    this.pinCode = '';
    this.resetAuthorization = undefined;
  }
}

export const resetPasswordValidatePageStoreToken = token<ResetPasswordValidatePageStore>(
  'ResetPasswordValidatePageStore',
);
