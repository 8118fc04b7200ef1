import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard, type RequestTicket } from '../../../commons/async/request_guard';
import type { Failure } from '../../../commons/errors/failures';
import { PresentationStore } from '../../../commons/base/presentation_store';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { OfferList } from '../domain/entities/offer';

export type OfferPagesState =
  'init' | 'loading' | 'loaded' | 'empty' | 'error' | 'loadingMore' | 'failToLoadMore';

/**
 * A list of offers read page by page (ten a page, from page 1): the next page only while loaded
 * and the last reply did not say last, or on a retry; items are appended and the page advances
 * only after a success. A page asked for before the list started over is dropped.
 */
export abstract class OfferPagesStore extends PresentationStore {
  offerList: OfferList | undefined = undefined;
  /** The last page loaded. */
  page = 1;
  protected _state: OfferPagesState = 'init';
  /** Every first page starts a new list; a reply of an earlier one is dropped. */
  protected readonly requests = new RequestGuard();

  constructor(
    protected readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      offerList: observableRef,
      _state: observable,
    });
  }

  get currentState(): OfferPagesState {
    return this._state;
  }

  /** Title of the error box when a page fails. */
  protected abstract readonly failureTitle: string;

  protected abstract fetchPage(page: number): FutureResult<OfferList>;

  protected loadFirstPage(actionName: string, again: () => void): Promise<void> {
    const ticket = this.requests.next();
    runInAction(() => {
      this._state = 'loading';
      this.page = 1;
    });
    return this.runAction(actionName, () =>
      open(
        this.fetchPage(1),
        (failure) => this.failed(ticket, failure, again, 'error'),
        (list) =>
          void ticket.apply(() => {
            this.offerList = list;
            this._state = list.items.length > 0 ? 'loaded' : 'empty';
          }),
      ),
    );
  }

  protected loadNextPage(actionName: string, retry: boolean, again: () => void): Promise<void> {
    if (!retry && (this._state !== 'loaded' || !this.offerList || this.offerList.last)) {
      return Promise.resolve();
    }
    const ticket = this.requests.current();
    const nextPage = this.page + 1;
    runInAction(() => (this._state = 'loadingMore'));
    return this.runAction(actionName, () =>
      open(
        this.fetchPage(nextPage),
        (failure) => this.failed(ticket, failure, again, 'failToLoadMore'),
        (reply) =>
          void ticket.apply(() => {
            const items = [...(this.offerList?.items ?? []), ...reply.items];
            this.offerList = reply.copyWith(items);
            this.page = nextPage;
            this._state = items.length > 0 ? 'loaded' : 'empty';
          }),
      ),
    );
  }

  /** The error box (or panel) of a failed page, with the action that asks for it again. */
  private failed(
    ticket: RequestTicket,
    failure: Failure,
    again: () => void,
    state: 'error' | 'failToLoadMore',
  ): void {
    ticket.apply(() => {
      this.errorStore.updateErrorInfo({
        title: this.failureTitle,
        description: failure.message,
        onPressedAction: again,
      });
      this._state = state;
    });
  }
}
