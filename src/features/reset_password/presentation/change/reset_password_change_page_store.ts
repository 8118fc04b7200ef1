/*
 * Checks the two typed passwords, sends the new one and saves the returned session. The
 * authorization comes from the store of the code step, so that step has to succeed first. The
 * state goes from init to loading and ends in success or error, with the error text placed in the
 * shared error store. A ticket tells whether the page is still interested when a reply arrives,
 * and resetState ends that interest.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { token } from '../../../../commons/di/service_locator';
import type { AuthStore } from '../../../auth/presentation/auth_store';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { ResetPassword } from '../../domain/usecases/reset_password';
import type { ResetPasswordValidatePageStore } from '../code/reset_password_validate_page_store';

export type ResetPasswordChangePageState = 'init' | 'loading' | 'success' | 'error';

export const PASSWORDS_DIFFER = 'As Senhas precisam ser iguais';
export const NO_RESET_AUTHORIZATION =
  'Não foi possível obter a autorização para trocar a senha. Peça um novo código.';
export const SESSION_NOT_SAVED =
  'Sua senha foi alterada, mas não foi possível entrar. Faça login com a nova senha.';

/** The last step: the new password, saved as the customer's session. One store per page. */
export class ResetPasswordChangePageStore {
  password = '';
  confirmPassword = '';
  private _state: ResetPasswordChangePageState = 'init';
  /**
   * Shared by resetPassword and resetState, so that a reset can outdate the request in progress.
   */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly auth: Pick<AuthStore, 'saveSession' | 'isLoggedIn'>,
    private readonly resetPasswordCall: ResetPassword,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    private readonly code: ResetPasswordValidatePageStore,
  ) {
    // authorization is left out, as it is a plain getter that looks into the code store when the
    // password is submitted.
    makeObservable<this, '_state'>(this, {
      password: observable,
      confirmPassword: observable,
      _state: observable,
      currentState: computed,
      isLoading: computed,
      has8Characters: computed,
      passwordMatchesError: computed,
      canSubmit: computed,
      setPassword: action,
      setConfirmPassword: action,
    });
  }

  get currentState(): ResetPasswordChangePageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  get has8Characters(): boolean {
    // Counts UTF-16 units without trimming: 7 letters give false, 8 give true, and spaces count
    // too.
    return this.password.length >= 8;
  }

  get passwordMatchesError(): string | undefined {
    // Two empty fields count as equal; the length check in canSubmit is what keeps them from being
    // sent.
    return this.password === this.confirmPassword ? undefined : PASSWORDS_DIFFER;
  }

  get authorization(): string | undefined {
    return this.code.resetAuthorization;
  }

  get canSubmit(): boolean {
    // With 'abcdefgh' in both fields this is true; with 'abcdefg' in both, the length check makes
    // it false. Loading also makes it false, which blocks a second press.
    return this.has8Characters && this.passwordMatchesError === undefined && !this.isLoading;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setConfirmPassword(confirmPassword: string): void {
    this.confirmPassword = confirmPassword;
  }

  async resetPassword(): Promise<void> {
    // Checked again here, so a call that does not come from the enabled button is held to the same
    // rules.
    if (!this.canSubmit) return;
    const authorization = this.authorization;
    // Without a token nothing is sent and the state goes straight to 'error', never through
    // 'loading'.
    if (!authorization) {
      this.fail(NO_RESET_AUTHORIZATION);
      return;
    }
    await this.requests.exclusive(async (ticket) => {
      // Wrapped because this callback is not itself a MobX action.
      runInAction(() => (this._state = 'loading'));
      const result = await this.resetPasswordCall.call({
        authorization,
        newPassword: this.password,
      });
      if (result.kind === 'failure') {
        // A failure that arrives after the page was left is dropped, so it leaves no message
        // behind.
        if (ticket.isCurrent()) this.fail(result.failure.message);
        return;
      }
      // The password has changed: its session is kept even when the page was left meanwhile.
      const user = result.value;
      // Awaited before the state changes, because the page treats 'success' as logged in and opens
      // the main page.
      await this.auth.saveSession(user.email, user.name, user.sessionToken, user.id);
      if (!ticket.isCurrent()) return;
      // Saving may finish without a login; the customer is then told that the password has changed
      // but a new login is needed.
      if (this.auth.isLoggedIn) runInAction(() => (this._state = 'success'));
      else this.fail(SESSION_NOT_SAVED);
    });
  }

  resetState(): void {
    // Done before the fields are cleared, so that a pending reply finds its ticket outdated and
    // leaves the fresh state alone.
    this.requests.reset();
    runInAction(() => {
      this._state = 'init';
      this.password = '';
      this.confirmPassword = '';
    });
    // The code step's store, source of the authorization, is reset along with this one.
    this.code.resetState();
  }

  private fail(message: string | undefined): void {
    // The label is written before the state, because the page reads it as soon as the state turns
    // to 'error'.
    this.errorStore.updateErrorInfo({ snackBarLabel: message });
    runInAction(() => (this._state = 'error'));
  }
}

export const resetPasswordChangePageStoreToken = token<ResetPasswordChangePageStore>(
  'ResetPasswordChangePageStore',
);
