/*
 * Holds the edit of one field: the typed value, whether the form accepts it, the state of the save
 * and the server's error texts. The expected order is selectField from the list, init when the
 * page opens, valueChanged and validateForm on each change, then update. As the store outlives the
 * page, init clears what the earlier visit left and resets the request guard, so a late reply
 * can't touch the new visit.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { PersonalDataUpdateFailure } from '../../../../commons/errors/failures';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import type { UpdatePersonalData } from '../../domain/usecases/update_personal_data';
import type { PersonalDataUpdatePageState } from './personal_data_update_page_state';

export const FIELD_NOT_FOUND = 'Não foi possível localizar o campo a ser alterado.';
/**
 * Begins with a space because the hint goes straight before it: 'Telefone' gives 'Telefone
 * alterado com sucesso!'.
 */
export const CHANGED_SUFFIX = ' alterado com sucesso!';

/** The change of one personal-data field; lives for the whole run. */
export class PersonalDataUpdatePageStore extends PresentationStore {
  protected readonly storeName = 'PersonalDataUpdatePageStore';

  /** Set by the personal data page before it opens this one. */
  field: PersonalDataField | undefined = undefined;
  /** The server's error texts of the last refused update, by field id. */
  fieldErrors: Map<string, string> | undefined = undefined;
  /**
   * Undefined until something is typed on this visit.
   */
  newValue: string | undefined = undefined;
  /**
   * Undefined until the form first validates, which canUpdate treats as not valid.
   */
  isValid: boolean | undefined = undefined;
  successMessage: string | undefined = undefined;
  private _state: PersonalDataUpdatePageState = 'init';
  /** A save still running when the page is opened again belongs to the earlier visit: dropped. */
  private readonly saves = new RequestGuard();

  constructor(
    private readonly updatePersonalData: UpdatePersonalData,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // `fieldErrors` becomes an observable map, so clearing it in place also updates the page. The
    // field is observed by reference only.
    makeObservable<this, '_state'>(this, {
      field: observableRef,
      fieldErrors: observable,
      newValue: observable,
      isValid: observable,
      successMessage: observable,
      _state: observable,
      currentState: computed,
      canUpdate: computed,
    });
  }

  get currentState(): PersonalDataUpdatePageState {
    return this._state;
  }

  /**
   * Needs an explicit true from the form, something other than spaces, and a real change. With
   * '(41) 99876-5432' as the current value, ' (41) 99876-5432 ' trims to the same text and gives
   * false, while a valid '(41) 99111-2222' gives true.
   */
  get canUpdate(): boolean {
    const typed = this.newValue?.trim() ?? '';
    return this.isValid === true && typed !== '' && typed !== this.field?.currentValue;
  }

  selectField(field: PersonalDataField): void {
    runInAction(() => (this.field = field));
  }

  /** Empties what an earlier visit left at once, so nothing typed on this visit is lost. */
  init(): Promise<void> {
    // A save still in flight loses its right to write, and a new one can start without waiting for
    // it.
    this.saves.reset();
    runInAction(() => {
      this._state = 'init';
      if (!this.field) {
        this.errorStore.updateErrorInfo({ snackBarLabel: FIELD_NOT_FOUND });
        this._state = 'error';
        return;
      }
      this.fieldErrors?.clear();
      this.successMessage = undefined;
      this.newValue = undefined;
    });
    // The work is done by now; the empty action only passes init through runAction like the other
    // methods.
    return this.runAction('init', () => undefined);
  }

  valueChanged(value: string): Promise<void> {
    return this.runAction('valueChanged', () => {
      runInAction(() => (this.newValue = value));
    });
  }

  validateForm(isValid: boolean): Promise<void> {
    return this.runAction('validateForm', () => {
      runInAction(() => (this.isValid = isValid));
    });
  }

  /** A second press while one update runs sends nothing. */
  update(): Promise<void> {
    // Read once, so a field selected while the save runs changes neither what is sent nor the
    // success text.
    const field = this.field;
    if (!field) return Promise.resolve();
    return this.saves
      .exclusive(async (ticket) => {
        runInAction(() => {
          // Leaving 'error' for 'loading' also makes a second refusal a new change of state;
          // without it the page's reaction would not fire again.
          this._state = 'loading';
          this.fieldErrors?.clear();
          this.successMessage = undefined;
        });
        // Sent as typed; only the comparison that enables the button trims.
        const changed = field.copyWith(this.newValue);
        await this.runAction('update', async () => {
          const result = await this.updatePersonalData.call(changed);
          // The block runs only while the ticket is current. After a reset by init the reply is
          // dropped whole, a failure's text included.
          ticket.apply(() => {
            if (result.kind === 'success') {
              this.successMessage = `${field.hint}${CHANGED_SUFFIX}`;
              this._state = 'success';
              return;
            }
            const failure = result.failure;
            // Only this failure type names fields. Any other, or one with an empty list, leaves
            // the errors cleared above and shows in the snack bar alone.
            const errors =
              failure instanceof PersonalDataUpdateFailure ? failure.fieldErrors : undefined;
            if (errors !== undefined && errors.length > 0) {
              // With a repeated id the later text wins.
              this.fieldErrors = new Map(errors.map((error) => [error.id, error.value]));
            }
            // Set ahead of the state, because 'error' is what makes the page show the snack bar.
            this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
            this._state = 'error';
          });
        });
      })
      .then(() => undefined);
  }
}

export const personalDataUpdatePageStoreToken = token<PersonalDataUpdatePageStore>(
  'PersonalDataUpdatePageStore',
);
