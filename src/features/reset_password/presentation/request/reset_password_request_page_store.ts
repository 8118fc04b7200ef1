/*
 * Keeps the CPF as it is given, requests a code for it and holds the returned token and contact
 * for the code step. A request goes through 'loading' to 'success', 'userNotFound' or 'error', and
 * the page reacts to that final state. The code store reads `identifier`, `requestAuthorization`
 * and `contact` from here and writes back through `keepContact`, so these values must last until
 * the check is done.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { UserDoesntExistsFailure } from '../../../../commons/errors/failures';
import { token } from '../../../../commons/di/service_locator';
import { isValidCPF } from '../../../../commons/helpers/validation';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RequestPasswordReset } from '../../domain/usecases/request_password_reset';

export type ResetPasswordRequestPageState =
  'init' | 'loading' | 'success' | 'error' | 'userNotFound';

/** The first step: the CPF and the request of a code; its token authorises the code check. */
export class ResetPasswordRequestPageStore {
  identifier = '';
  contact = '';
  requestAuthorization: string | undefined = undefined;
  private _state: ResetPasswordRequestPageState = 'init';
  /** A reply that lands after the page was left (`resetState`) is dropped. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly requestReset: RequestPasswordReset,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
  ) {
    makeObservable<this, '_state'>(this, {
      identifier: observable,
      contact: observable,
      requestAuthorization: observable,
      _state: observable,
      currentState: computed,
      isLoading: computed,
      canSubmit: computed,
      setIdentifier: action,
      resetState: action,
    });
  }

  get currentState(): ResetPasswordRequestPageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  get canSubmit(): boolean {
    return isValidCPF(this.identifier) && !this.isLoading;
  }

  setIdentifier(identifier: string): void {
    this.identifier = identifier;
  }

  /** Also used by the code page to send a new code; the latest token and contact are kept. */
  keepContact(token: string, contact: string): void {
    // One batch, so no observer sees the new token with the old contact. `_state` is left alone: a
    // resend from the code page must not make the request page push that page again.
    runInAction(() => {
      this.requestAuthorization = token;
      this.contact = contact;
    });
  }

  async requestPasswordReset(): Promise<void> {
    if (this.isLoading) return;
    await this.requests.exclusive(async (ticket) => {
      runInAction(() => (this._state = 'loading'));
      const result = await this.requestReset.call(this.identifier);
      ticket.apply(() => {
        if (result.kind === 'success') {
          // Has to come before 'success', since that state opens the code page, whose route guard
          // looks for the token.
          this.keepContact(result.value.token, result.value.contact);
          this._state = 'success';
        } else if (result.failure instanceof UserDoesntExistsFailure) {
          this._state = 'userNotFound';
        } else {
          // Written before the state, because the page reads this label as soon as it sees
          // 'error'.
          this.errorStore.updateErrorInfo({ snackBarLabel: result.failure.message });
          this._state = 'error';
        }
      });
    });
  }

  resetState(): void {
    // Without this, a late reply could put 'success' and a token into the store just cleared.
    this.requests.reset();
    this._state = 'init';
    this.identifier = '';
    this.contact = '';
    this.requestAuthorization = undefined;
  }
}

export const resetPasswordRequestPageStoreToken = token<ResetPasswordRequestPageStore>(
  'ResetPasswordRequestPageStore',
);
