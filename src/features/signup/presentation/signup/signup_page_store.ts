/*
 * Holds the state of one visit to the sign-up form, from loading it to creating the account. Typed
 * values live in a map by field id, and each change checks the confirmation rules again and
 * updates the messages that `canSubmit` depends on. `signup` repeats those checks, sends the
 * values with the terms address and push token, then saves the session. Request tickets tie
 * replies to the visit that asked, so `clear` makes late ones harmless to the next form.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { SignupFailure, type Failure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { AuthStore } from '../../../auth/presentation/auth_store';
import type { ErrorStore } from '../../../error/presentation/error_store';
import {
  RegisterValidateRequestModel,
  type ValidateFieldModel,
} from '../../data/models/register_validate_request_model';
import type { SignupField } from '../../domain/entities/signup_field';
import type { RegisterInit } from '../../domain/usecases/register_init';
import type { RegisterValidate } from '../../domain/usecases/register_validate';
import type { SignupTermsPageStore } from '../signup_terms/signup_terms_page_store';
import type { PushTokenSource } from './push_token_source';
import type { SignupPageState } from './signup_page_state';

/**
 * The rest of such a rule is the id of the field to match: "equals:email" on a confirmation points
 * at `email`.
 */
const EQUALS_RULE = 'equals:';

export const SESSION_NOT_SAVED_LABEL =
  'Sua conta foi criada, mas não foi possível entrar. Faça login para continuar.';

export interface SignupPageStoreDependencies {
  readonly registerInit: RegisterInit;
  readonly registerValidate: RegisterValidate;
  /**
   * Written when the form loads and read back on submission, so the registration carries the
   * address the form came with.
   */
  readonly termsStore: Pick<SignupTermsPageStore, 'termsUrl'>;
  readonly authStore: Pick<AuthStore, 'saveSession' | 'isLoggedIn'>;
  readonly errorStore: ErrorStore;
  readonly messaging: PushTokenSource;
  readonly performanceManager?: PerformanceMonitorManager;
}

/**
 * The wording follows the type of the confirmation field. Other types use the hint with an "s"
 * added: "CPF" gives "Os CPFs não conferem."
 */
const mismatchMessage = (field: SignupField): string => {
  if (field.type === 'email') return 'Os e-mails não conferem.';
  if (field.type === 'password') return 'As senhas não conferem.';
  return `Os ${field.hint}s não conferem.`;
};

/** The sign-up form: its fields, the values typed, the confirmations and the submission. */
export class SignupPageStore extends PresentationStore {
  protected readonly storeName = 'SignupPageStore';

  fields: readonly SignupField[] | undefined = undefined;
  /** The message shown under each field, by field id. */
  fieldErrors = observable.map<string, string>();
  isTermsAccepted = false;
  /**
   * A missing key means never changed, an empty string means typed and then emptied; the two are
   * sent differently.
   */
  private readonly _fieldValues = observable.map<string, string>();
  /**
   * An id is added on every change and may repeat; only its presence is ever asked.
   */
  private readonly _touchedFields = observable.array<string>();
  private _state: SignupPageState = 'init';
  /** The form's load and its submission; `clear` drops what is still in flight. */
  private readonly requests = new RequestGuard();

  constructor(private readonly deps: SignupPageStoreDependencies) {
    super(deps.performanceManager);
    // `'_state'` is named in the type argument because the private field is otherwise not an
    // accepted key. The value map and touched list are observable by themselves and never
    // replaced, so they are not listed.
    makeObservable<this, '_state'>(this, {
      fields: observableRef,
      fieldErrors: observableRef,
      isTermsAccepted: observable,
      _state: observable,
      currentState: computed,
      canSubmit: computed,
      clear: action,
    });
  }

  get currentState(): SignupPageState {
    return this._state;
  }

  /**
   * Missing values do not count here; the form validates them when the button is pressed.
   */
  get canSubmit(): boolean {
    return this.isTermsAccepted && this.fieldErrors.size === 0;
  }

  /** The value typed into a field; absent until the field is changed. */
  fieldValue(id: string): string | undefined {
    return this._fieldValues.get(id);
  }

  /**
   * Forgets the previous visit (its fields, values typed, password included, and errors) at
   * once, before the page draws a field; a reply still in flight is dropped.
   */
  clear(): void {
    // Requests are cut off along with the state, so an old reply cannot refill what is emptied
    // below.
    this.requests.reset();
    this._state = 'init';
    this.fields = undefined;
    this._fieldValues.clear();
    this._touchedFields.clear();
    this.fieldErrors.clear();
    this.isTermsAccepted = false;
  }

  init(): Promise<void> {
    // Taken before the request starts: a `clear` during the wait makes this ticket stale, and
    // `apply` then skips the reply.
    const ticket = this.requests.next();
    return this.runAction('init', async () => {
      runInAction(() => {
        this._state = 'loading';
        this._fieldValues.clear();
        this._touchedFields.clear();
        this.fieldErrors.clear();
        this.isTermsAccepted = false;
      });
      const result = await this.deps.registerInit.call();
      ticket.apply(() => {
        if (result.kind === 'failure') {
          this.deps.errorStore.updateErrorInfo({
            description: result.failure.message,
            actionButtonLabel: 'Voltar',
          });
          this._state = 'initError';
          return;
        }
        this.fields = result.value.fields;
        this.deps.termsStore.termsUrl = result.value.url;
        this._state = 'loaded';
      });
    });
  }

  fieldChange(id: string, value: string | undefined): Promise<void> {
    return this.runAction('fieldChange', () => {
      runInAction(() => {
        // `undefined` becomes an empty string, so after any change the field has an entry.
        this._fieldValues.set(id, value ?? '');
        // Recorded before validation, though a field is always checked on its own change whether
        // listed or not.
        this._touchedFields.push(id);
        this.validateField(id, true);
      });
    });
  }

  toggleTermsAccepted(): Promise<void> {
    return this.runAction('toggleTermsAccepted', () => {
      runInAction(() => {
        this.isTermsAccepted = !this.isTermsAccepted;
      });
    });
  }

  signup(): Promise<void> {
    // Covers the form's load as well as a submission, as both use `loading`.
    if (this._state === 'loading') return Promise.resolve();
    return this.requests
      .exclusive((ticket) =>
        this.runAction('signup', async () => {
          const fields = this.fields ?? [];
          // One action, so observers see only its end: from `loaded`, a mismatch shows new
          // messages with no passing `loading` state.
          const mismatch = runInAction(() => {
            this._state = 'loading';
            this.fieldErrors.clear();
            // Every field is visited, touched or not, so there is no need to follow the observing
            // fields too.
            for (const field of fields) this.validateField(field.id, false);
            // The confirmations differ: nothing is sent and the form shows their messages.
            if (this.fieldErrors.size > 0) this._state = 'loaded';
            return this.fieldErrors.size > 0;
          });
          if (mismatch) return;
          // The values are read before the push token is awaited, so typing during that wait does
          // not alter what is sent.
          const entries: ValidateFieldModel[] = fields.map((field) => ({
            id: field.id,
            value: this._fieldValues.get(field.id),
          }));
          entries.push({ id: 'TERMS', value: this.deps.termsStore.termsUrl });
          entries.push({ id: 'fcmToken', value: await this.pushToken() });
          // The page may have been left while the token was read; nothing has been sent yet, so
          // the registration stops here.
          if (!ticket.isCurrent()) return;
          const result = await this.deps.registerValidate.call(
            new RegisterValidateRequestModel(entries),
          );
          if (result.kind === 'failure') {
            // After the page is left, a failure changes neither the state nor the error store.
            if (ticket.isCurrent()) this.onSignupFailed(result.failure);
            return;
          }
          // The account exists: its session is kept even when the page was left meanwhile.
          const user = result.value;
          // Awaited before `isLoggedIn` is read, since that flag decides between success and
          // error.
          await this.deps.authStore.saveSession(user.email, user.name, user.sessionToken, user.id);
          ticket.apply(() => {
            if (this.deps.authStore.isLoggedIn) {
              // The typed values, the password among them, are not kept once sent.
              this._fieldValues.clear();
              this._state = 'success';
            } else {
              this.deps.errorStore.updateErrorInfo({ snackBarLabel: SESSION_NOT_SAVED_LABEL });
              this._state = 'signupError';
            }
          });
        }),
      )
      .then(() => undefined);
  }

  /** A token that cannot be read is sent as none: the registration does not depend on it. */
  private async pushToken(): Promise<string | undefined> {
    // The `await` is needed inside the `try`: a bare `return` would let a rejection pass the
    // `catch` and abort the registration.
    try {
      return await this.deps.messaging.getToken();
    } catch (error) {
      capture(error);
      return undefined;
    }
  }

  private onSignupFailed(failure: Failure): void {
    runInAction(() => {
      // Only a `SignupFailure` names fields; any other failure leaves the messages as `signup`
      // emptied them and shows just the snack bar.
      const errors = failure instanceof SignupFailure ? failure.fieldErrors : undefined;
      if (errors !== undefined) {
        // A later error for the same field wins.
        this.fieldErrors = observable.map(errors.map((error) => [error.id, error.error]));
      }
      // Set before the state, because the page reacts to the state change.
      this.deps.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
      this._state = 'signupError';
    });
  }

  /**
   * Changing `email` checks `email` itself and then, if touched, `emailConfirmation`. The second
   * call passes false, so two fields that name each other cannot recurse endlessly.
   */
  private validateField(id: string, validateObservingFields: boolean): void {
    const fields = this.fields ?? [];
    const field = fields.find((candidate) => candidate.id === id);
    // Removes any message, the server's included, before checking again. For an id not in the form
    // this is all that happens.
    this.fieldErrors.delete(id);
    for (const rule of field?.rules ?? []) {
      if (field && rule.startsWith(EQUALS_RULE))
        this.validateFieldEquals(field, rule.split(':')[1]);
    }
    if (!validateObservingFields) return;
    for (const other of fields) {
      // The whole rule is compared, so a field whose id merely starts with this one is not taken
      // for it.
      const observes = (other.rules ?? []).includes(`${EQUALS_RULE}${id}`);
      if (observes && this._touchedFields.includes(other.id)) this.validateField(other.id, false);
    }
  }

  private validateFieldEquals(field: SignupField, otherId: string): void {
    // Two absent values are equal and give no message, whereas an empty string against an absent
    // value does.
    if (this._fieldValues.get(field.id) === this._fieldValues.get(otherId)) return;
    this.fieldErrors.set(field.id, mismatchMessage(field));
  }
}

export const signupPageStoreToken = token<SignupPageStore>('SignupPageStore');
