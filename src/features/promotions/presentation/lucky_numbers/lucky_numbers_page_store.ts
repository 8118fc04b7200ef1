/*
 * Runs the lucky numbers request and publishes its progress and result as MobX observables. The
 * page calls getLuckyNumberInfo, then follows currentState, isLoading and luckyNumberInfo.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { token } from '../../../../commons/di/service_locator';
import { open } from '../../../../commons/types/result';
import type { LuckyNumberInfo } from '../../domain/entities/lucky_number_info';
import type { GetLuckyNumberInfo } from '../../domain/usecases/get_lucky_number_info';
import type { LuckyNumbersPageState } from './lucky_numbers_page_state';

/** The customer's lucky numbers; a new store for each page. */
export class LuckyNumbersPageStore {
  luckyNumberInfo: LuckyNumberInfo | undefined = undefined;
  private _state: LuckyNumbersPageState = 'empty';

  constructor(private readonly getLuckyNumberInfoCall: GetLuckyNumberInfo) {
    // The type argument names '_state' because it is private and makeObservable's types would
    // otherwise refuse the key.
    makeObservable<this, '_state'>(this, {
      luckyNumberInfo: observableRef,
      _state: observable,
      currentState: computed,
      isLoading: computed,
      getLuckyNumberInfo: action,
    });
  }

  get currentState(): LuckyNumbersPageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  /**
   * An action covers an async method only up to its first await, so the callbacks wrap their later
   * writes in runInAction.
   */
  async getLuckyNumberInfo(): Promise<void> {
    this._state = 'loading';
    await open(
      this.getLuckyNumberInfoCall.call(),
      () =>
        runInAction(() => {
          this._state = 'empty';
        }),
      (info) =>
        runInAction(() => {
          // Data and state change in one action, so observers don't see loaded with the old data.
          this.luckyNumberInfo = info;
          this._state = 'loaded';
        }),
    );
  }
}

export const luckyNumbersPageStoreToken = token<LuckyNumbersPageStore>('LuckyNumbersPageStore');
