/*
 * Holds the personal data list and the state of its load as MobX observables for the page to
 * render. A load asks the use case, then either stores the fields or passes the failure's message
 * to the error store. A tapped field is handed on to the update page's store, which has to happen
 * before that page opens.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import type { RetrievePersonalData } from '../../domain/usecases/retrieve_personal_data';
import type { PersonalDataUpdatePageStore } from '../personal_data_update/personal_data_update_page_store';
import type { PersonalDataPageState } from './personal_data_page_state';

/** The list of personal-data fields; keeps the last loaded list between visits. */
export class PersonalDataPageStore extends PresentationStore {
  protected readonly storeName = 'PersonalDataPageStore';

  /**
   * Undefined until the first successful load. An empty array is a real result, and a failed
   * reload leaves the earlier list in place.
   */
  fields: readonly PersonalDataField[] | undefined = undefined;
  private _state: PersonalDataPageState = 'init';

  constructor(
    private readonly retrievePersonalData: RetrievePersonalData,
    private readonly updatePageStore: Pick<PersonalDataUpdatePageStore, 'selectField'>,
    private readonly errorStore: Pick<ErrorStore, 'updateErrorInfo'>,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The list is observed by reference: a load replaces the whole array, and the fields inside
    // don't become observables. The type argument names `_state` because it is private and would
    // otherwise be refused as a key.
    makeObservable<this, '_state'>(this, {
      fields: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): PersonalDataPageState {
    return this._state;
  }

  init(): Promise<void> {
    return this.runAction('init', async () => {
      runInAction(() => (this._state = 'loading'));
      // The outcome arrives after an asynchronous call, outside the action that set 'loading', so
      // each handler wraps its own changes in a new one.
      await open(
        this.retrievePersonalData.call(),
        (failure) =>
          runInAction(() => {
            // In the same action as the state change, so the page's reaction to 'error' runs only
            // once the error store has its text.
            this.errorStore.updateErrorInfo({
              description: failure.message,
              actionButtonLabel: 'Voltar',
            });
            this._state = 'error';
          }),
        (fields) =>
          runInAction(() => {
            this.fields = fields;
            this._state = 'loaded';
          }),
      );
    });
  }

  selectField(field: PersonalDataField): Promise<void> {
    return this.runAction('selectField', () => this.updatePageStore.selectField(field));
  }
}

export const personalDataPageStoreToken = token<PersonalDataPageStore>('PersonalDataPageStore');
