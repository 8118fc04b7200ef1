/*
 * Loads the department list and exposes it with a state the interface can observe. Each load takes
 * a ticket, and retrieveIntoState drives the callbacks that set the state, store the list or
 * report the failure. The ticket is what keeps an older reply from overwriting a newer one.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { retrieveIntoState } from '../../../commons/async/retrieve_into_state';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DepartmentList } from '../domain/entities/department_list';
import type { RetrieveDepartmentList } from '../domain/usecases/retrieve_department_list';

export type DepartmentState = 'init' | 'loading' | 'loaded' | 'empty' | 'error';

export const DEPARTMENTS_ERROR_TITLE = 'Não foi possível obter os departamentos';

export class DepartmentStore extends PresentationStore {
  protected readonly storeName = 'DepartmentStore';

  /**
   * Written when a list is received. The failure callback does not clear it, so an earlier list
   * can still be here while the state is "error".
   */
  departmentList: DepartmentList | undefined = undefined;
  private _state: DepartmentState = 'init';
  /** Only the latest request's reply counts. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly retrieveList: RetrieveDepartmentList,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      departmentList: observableRef,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): DepartmentState {
    return this._state;
  }

  /**
   * An arrow property, so it can be handed over as a callback without losing "this". It can be
   * called again to reload.
   */
  init = (): Promise<void> => {
    // Taken before anything asynchronous, so the order of the calls decides which is the latest.
    // If two loads overlap and the second is answered first, a later failure of the first changes
    // neither the state nor the error store.
    const ticket = this.requests.next();
    return this.runAction('init', () =>
      retrieveIntoState(ticket, {
        call: () => this.retrieveList.call(),
        setState: (state) => {
          this._state = state;
        },
        receive: (list) => {
          this.departmentList = list;
        },
        // Decides between "empty" and "loaded": a list with a description but no items counts as
        // empty.
        isEmpty: (list) => list.items.length === 0,
        fail: (failure) =>
          this.errorStore.updateErrorInfo({
            title: DEPARTMENTS_ERROR_TITLE,
            description: failure.message,
          }),
      }),
    );
  };
}

export const departmentStoreToken = token<DepartmentStore>('DepartmentStore');
