/*
 * Tests the paged product search with a use case whose replies are held back until the test
 * settles them. Each request is recorded with its word and page, so a test can check what was
 * asked, answer in any order and watch the state, the list and the error store. Covered are the
 * first page's outcomes, appending, retrying, and replies that arrive after a newer search has
 * begun.
 */
import {
  BadRequestFailure,
  ConnectionFailure,
  type Failure,
} from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { SearchProduct } from '../domain/entities/search_product';
import { SearchProductList } from '../domain/entities/search_product_list';
import type { RetrieveSearchProductList } from '../domain/usecases/retrieve_search_product_list';
import { SEARCH_ERROR_TITLE, SearchProductStore } from './search_product_store';

const product = (id: string) => new SearchProduct({ id, imageUrl: '', name: id });
/**
 * The description names the ids, as in "page a,b", so that pages can be told apart in a failed
 * comparison.
 */
const page = (ids: string[], last = false) =>
  new SearchProductList({ description: `page ${ids.join()}`, last, items: ids.map(product) });

/**
 * One recorded request; settle resolves the promise the store is waiting on.
 */
interface Call {
  word?: string;
  page: number;
  settle(result: Result<SearchProductList>): void;
}

/** A use case whose replies the test gives, in any order. */
const pendingUseCase = () => {
  const calls: Call[] = [];
  const useCase: RetrieveSearchProductList = {
    // The promise body runs synchronously, so calls lists the requests in the order the store made
    // them.
    call: (word, pageNumber) =>
      new Promise((resolve) => calls.push({ word, page: pageNumber, settle: resolve })),
  };
  return { calls, useCase };
};

const setUp = () => {
  const { calls, useCase } = pendingUseCase();
  const errorStore = new ErrorStore();
  const store = new SearchProductStore(useCase, errorStore);
  return { calls, errorStore, store };
};

/**
 * setImmediate runs after the pending promise callbacks, so the store has gone as far as it can
 * without a reply.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Runs an action and answers its one request. */
const answered = async (
  calls: Call[],
  run: () => Promise<void>,
  result: Result<SearchProductList>,
) => {
  // Not awaited yet: the action ends only after its reply, so waiting here would hang.
  const done = run();
  await flush();
  // Settles the newest request, which is the one that run has just made.
  calls[calls.length - 1].settle(result);
  await done;
};

describe('SearchProductStore', () => {
  // A bad request on the first page counts as no results, not as an error.
  it.each<[string, Result<SearchProductList>, string]>([
    ['a page with items', success(page(['a'])), 'loaded'],
    ['a page without items', success(page([])), 'empty'],
    ['a bad request', failure(new BadRequestFailure('400')), 'empty'],
    ['another failure', failure(new ConnectionFailure('Sem catálogo')), 'error'],
  ])('ends the first page of %s in %s', async (_, result, state) => {
    const { calls, store } = setUp();
    await answered(calls, store.retrieveSearchProductList, result);
    expect(store.currentState).toBe(state);
  });

  it('writes the search error with a retry, and nothing for a bad request', async () => {
    const { calls, errorStore, store } = setUp();
    await answered(calls, store.retrieveSearchProductList, failure(new BadRequestFailure('x')));
    expect(errorStore.raw.title).toBeUndefined();

    await answered(calls, store.retrieveSearchProductList, failure(new ConnectionFailure('Caiu')));
    expect(errorStore.raw).toMatchObject({ title: SEARCH_ERROR_TITLE, description: 'Caiu' });
    // Stands for the user pressing retry. This third request is left unanswered, so the state
    // stays at 'loading'.
    errorStore.onPressedAction?.();
    await flush();
    expect(calls).toHaveLength(3);
    expect(store.currentState).toBe('loading');
  });

  it('appends the next page, taking its last flag, and asks each page once', async () => {
    const { calls, store } = setUp();
    store.setSearchWord('dipirona');
    await answered(calls, store.retrieveSearchProductList, success(page(['a', 'b'])));
    // An empty last page: the list keeps a and b, the last flag turns true and the state is
    // 'loaded' rather than 'empty'.
    await answered(calls, () => store.retrieveMoreProducts(), success(page([], true)));

    expect(store.searchProductList?.items.map((p) => p.id)).toEqual(['a', 'b']);
    expect(store.searchProductList?.last).toBe(true);
    expect(store.currentState).toBe('loaded');
    expect(calls.map((c) => [c.word, c.page])).toEqual([
      ['dipirona', 1],
      ['dipirona', 2],
    ]);

    // The list is now marked last, so this asks for nothing.
    await store.retrieveMoreProducts();
    expect(calls).toHaveLength(2);
  });

  it('keeps the list and the page after a failed next page; the retry asks the same page', async () => {
    const { calls, errorStore, store } = setUp();
    await answered(calls, store.retrieveSearchProductList, success(page(['a'])));
    // Unlike on the first page, a bad request here is written to the error store and ends in
    // 'failToLoadMore'.
    await answered(
      calls,
      () => store.retrieveMoreProducts(),
      failure(new BadRequestFailure('Sem mais')),
    );
    expect(store.currentState).toBe('failToLoadMore');
    expect(errorStore.raw.description).toBe('Sem mais');

    // After a failure, an ordinary request for more is ignored; only the error's retry action asks
    // again.
    await store.retrieveMoreProducts();
    expect(calls).toHaveLength(2);

    errorStore.onPressedAction?.();
    await flush();
    // Page 2 is asked twice: the failed try did not move the page number on.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    calls[2].settle(success(page(['b'])));
    await flush();
    expect(store.searchProductList?.items.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('drops a next page that arrives after a new search started', async () => {
    const { calls, store } = setUp();
    store.setSearchWord('old');
    await answered(calls, store.retrieveSearchProductList, success(page(['a'])));
    const more = store.retrieveMoreProducts();
    await flush();

    store.setSearchWord('new');
    const fresh = store.retrieveSearchProductList();
    await flush();
    // calls[0] and calls[1] are pages 1 and 2 of the old word, and calls[2] is page 1 of the new
    // one. The old page 2 is answered while the new search still waits.
    calls[1].settle(success(page(['stale'])));
    await more;
    // The dropped reply must not end the newer search's loading either.
    expect(store.currentState).toBe('loading');

    calls[2].settle(success(page(['x'])));
    await fresh;
    expect(store.searchProductList?.items.map((p) => p.id)).toEqual(['x']);
    expect(store.currentState).toBe('loaded');
  });

  it('drops a first page of an older search that ends after the newer one', async () => {
    const { calls, store } = setUp();
    // Both searches start before any reply, so calls[0] belongs to the older and calls[1] to the
    // newer.
    const older = store.retrieveSearchProductList();
    const newer = store.retrieveSearchProductList();
    await flush();
    calls[1].settle(success(page(['new'])));
    await newer;
    const stale: Failure = new ConnectionFailure('late');
    // Even a failure is ignored when it comes from the older search: the state stays 'loaded' and
    // the newer list remains.
    calls[0].settle(failure(stale));
    await older;
    expect(store.currentState).toBe('loaded');
    expect(store.searchProductList?.items.map((p) => p.id)).toEqual(['new']);
  });
});
