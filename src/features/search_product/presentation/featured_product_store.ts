/*
 * Loads the featured products page by page and exposes the accumulated list and a state for the
 * view to observe. The first load sets the page back to 1 and replaces the list; later loads
 * append to it. The state also acts as the guard for loading more, and a failure fills the shared
 * error store with an action that repeats the failed load.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { SearchProductList } from '../domain/entities/search_product_list';
import type { RetrieveFeaturedProductList } from '../domain/usecases/retrieve_featured_product_list';

export type FeaturedProductState =
  'init' | 'loading' | 'loadingMore' | 'loaded' | 'error' | 'failToLoadMore' | 'empty';

export const FEATURED_ERROR_TITLE = 'Não foi possível obter os produtos em destaque.';

/** The featured products of the products tab, page by page; one store per page. */
export class FeaturedProductStore extends PresentationStore {
  protected readonly storeName = 'FeaturedProductStore';

  private _state: FeaturedProductState = 'init';
  featuredProductList: SearchProductList | undefined = undefined;
  /** The last page fetched. */
  private page = 1;

  constructor(
    private readonly retrieveList: RetrieveFeaturedProductList,
    private readonly errorStore: ErrorStore,
  ) {
    super();
    // The second type argument names the private field, which TypeScript would otherwise not
    // accept as a key. The list is tracked by reference, so a change is seen only when a new list
    // is assigned.
    makeObservable<this, '_state'>(this, {
      _state: observable,
      featuredProductList: observableRef,
      currentState: computed,
    });
  }

  get currentState(): FeaturedProductState {
    return this._state;
  }

  retrieveFeaturedProductList = (): Promise<void> =>
    this.runAction('retrieveFeaturedProductList', async () => {
      runInAction(() => {
        this._state = 'loading';
        this.page = 1;
      });
      await open(
        this.retrieveList.call(1),
        (failure) => {
          // The error details are filled in before the state changes, so a view reacting to
          // "error" finds them ready.
          this.errorStore.updateErrorInfo({
            title: FEATURED_ERROR_TITLE,
            description: failure.message,
            onPressedAction: () => void this.retrieveFeaturedProductList(),
          });
          runInAction(() => (this._state = 'error'));
        },
        (list) =>
          runInAction(() => {
            this.featuredProductList = list;
            this._state = list.items.length > 0 ? 'loaded' : 'empty';
          }),
      );
    });

  retrieveMoreProducts = ({ retry = false }: { retry?: boolean } = {}): Promise<void> =>
    this.runAction('retrieveMoreProducts', async () => {
      // Only a loaded list with pages left may continue. A retry skips the check because the state
      // is then "failToLoadMore".
      if (
        !retry &&
        (this._state !== 'loaded' || !this.featuredProductList || this.featuredProductList.last)
      ) {
        return;
      }
      const nextPage = this.page + 1;
      // Nothing is awaited between the check and this write, so a second call during the request
      // finds "loadingMore" and returns.
      runInAction(() => (this._state = 'loadingMore'));
      await open(
        this.retrieveList.call(nextPage),
        (failure) => {
          this.errorStore.updateErrorInfo({
            description: failure.message,
            actionButtonLabel: 'Tentar novamente',
            onPressedAction: () => void this.retrieveMoreProducts({ retry: true }),
          });
          runInAction(() => (this._state = 'failToLoadMore'));
        },
        (reply) =>
          runInAction(() => {
            const items = [...(this.featuredProductList?.items ?? []), ...reply.items];
            // Building on the reply takes over its last flag, which ends the paging. For example,
            // ["a"] plus a last page ["b"] becomes ["a", "b"] with last true.
            this.featuredProductList = reply.copyWith(items);
            // Advanced only on success: if page 2 fails, page is still 1 and the retry computes 2
            // again.
            this.page = nextPage;
            this._state = items.length > 0 ? 'loaded' : 'empty';
          }),
      );
    });
}

export const featuredProductStoreToken = token<FeaturedProductStore>('FeaturedProductStore');
