/*
 * Runs a product search against the `RetrieveSearchProductList` use case and holds the result
 * list, word, filters and view state that the results widgets observe. A caller sets the word and
 * filters first, then starts the first page; further pages are joined to the list already held. A
 * failure other than a bad request goes to the shared `ErrorStore` together with an action that
 * repeats the call. Replies can arrive after a newer search has begun, so each callback compares
 * its search number before it writes.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { BadRequestFailure } from '../../../commons/errors/failures';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { JsonMap } from '../../../commons/utils/json_reader';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { SearchProductList } from '../domain/entities/search_product_list';
import type { RetrieveSearchProductList } from '../domain/usecases/retrieve_search_product_list';
import type { SearchProductState } from './search_product_state';

export const SEARCH_ERROR_TITLE = 'Não foi possível realizar a busca de produtos.';

/** One search and its pages of results. */
export class SearchProductStore extends PresentationStore {
  protected readonly storeName = 'SearchProductStore';

  private _state: SearchProductState = 'init';
  searchProductList: SearchProductList | undefined = undefined;
  searchWord: string | undefined = undefined;
  filters: JsonMap | undefined = undefined;
  /** The last page received. */
  private page = 1;
  /** Each first-page search gets a new number; replies of an older search are dropped. */
  private search = 0;

  constructor(
    private readonly retrieveList: RetrieveSearchProductList,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // `observableRef` tracks only replacement of the list or filters, not changes inside them, so
    // new contents must arrive as a new object.
    makeObservable<this, '_state'>(this, {
      _state: observable,
      searchProductList: observableRef,
      searchWord: observable,
      filters: observableRef,
      currentState: computed,
      setSearchWord: action,
      setFilters: action,
    });
  }

  get currentState(): SearchProductState {
    return this._state;
  }

  setSearchWord(word: string | undefined): void {
    this.searchWord = word;
  }

  /**
   * The shallow copy keeps later top-level changes to the caller's object out of the next page's
   * request. Setting filters or word does not start a search.
   */
  setFilters(filters: JsonMap | undefined): void {
    this.filters = filters === undefined ? undefined : { ...filters };
  }

  retrieveSearchProductList = (): Promise<void> =>
    this.runAction('retrieveSearchProductList', async () => {
      // With search 1 still pending, a second call makes the field 2; when reply 1 arrives, 1 !==
      // 2 and it leaves the newer state alone.
      const search = ++this.search;
      runInAction(() => {
        this._state = 'loading';
        this.page = 1;
      });
      await open(
        this.retrieveList.call(this.searchWord, 1, { filters: this.filters }),
        (failure) =>
          runInAction(() => {
            if (search !== this.search) return;
            // A bad request counts as a search without results, so it shows the empty view and
            // sends nothing to the error store.
            if (failure instanceof BadRequestFailure) {
              this._state = 'empty';
              return;
            }
            this.errorStore.updateErrorInfo({
              title: SEARCH_ERROR_TITLE,
              description: failure.message,
              onPressedAction: () => void this.retrieveSearchProductList(),
            });
            this._state = 'error';
          }),
        (list) =>
          runInAction(() => {
            if (search !== this.search) return;
            this.searchProductList = list;
            this._state = list.items.length > 0 ? 'loaded' : 'empty';
          }),
      );
    });

  retrieveMoreProducts = ({ retry = false }: { retry?: boolean } = {}): Promise<void> =>
    this.runAction('retrieveMoreProducts', async () => {
      // Only a loaded list that has a further page may grow. While one page loads the state is
      // `loadingMore`, so a repeated scroll event asks for nothing. A retry starts from
      // `failToLoadMore` and would be stopped here, hence the bypass.
      if (
        !retry &&
        (this._state !== 'loaded' || !this.searchProductList || this.searchProductList.last)
      ) {
        return;
      }
      const search = this.search;
      // `page` moves on only after success: if page 3 fails, `page` is still 2 and the retry asks
      // for 3 again.
      const nextPage = this.page + 1;
      runInAction(() => {
        this._state = 'loadingMore';
      });
      await open(
        this.retrieveList.call(this.searchWord, nextPage, { filters: this.filters }),
        (failure) =>
          runInAction(() => {
            if (search !== this.search) return;
            this.errorStore.updateErrorInfo({
              description: failure.message,
              onPressedAction: () => void this.retrieveMoreProducts({ retry: true }),
            });
            this._state = 'failToLoadMore';
          }),
        (reply) =>
          runInAction(() => {
            if (search !== this.search) return;
            // Earlier items come first: 20 held and 5 received give 25. An empty further page
            // keeps the state `loaded`, since the joined list is counted, not the reply.
            const items = [...(this.searchProductList?.items ?? []), ...reply.items];
            this.searchProductList = reply.copyWith(items);
            this.page = nextPage;
            this._state = items.length > 0 ? 'loaded' : 'empty';
          }),
      );
    });
}
