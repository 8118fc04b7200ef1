import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DepartmentList } from '../domain/entities/department_list';
import type { RetrieveDepartmentList } from '../domain/usecases/retrieve_department_list';

export type DepartmentState = 'init' | 'loading' | 'loaded' | 'empty' | 'error';

export const DEPARTMENTS_ERROR_TITLE = 'Não foi possível obter os departamentos';

export class DepartmentStore extends PresentationStore {
  protected readonly storeName = 'DepartmentStore';

  departmentList: DepartmentList | undefined = undefined;
  private _state: DepartmentState = 'init';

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

  init = (): Promise<void> =>
    this.runAction('init', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      await open(
        this.retrieveList.call(),
        (failure) =>
          runInAction(() => {
            this.errorStore.updateErrorInfo({
              title: DEPARTMENTS_ERROR_TITLE,
              description: failure.message,
            });
            this._state = 'error';
          }),
        (list) =>
          runInAction(() => {
            this.departmentList = list;
            this._state = list.items.length > 0 ? 'loaded' : 'empty';
          }),
      );
    });
}

export const departmentStoreToken = token<DepartmentStore>('DepartmentStore');
