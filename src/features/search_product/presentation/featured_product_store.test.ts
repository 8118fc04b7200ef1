/*
 * Tests the paging of the featured products against a scripted use case: each call takes the next
 * prepared reply and notes the page number asked for. The cases cover the end of the list, an
 * empty or failed first page, and the retry of a failed later page.
 */
import { BadRequestFailure, ConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { SearchProductListModel } from '../data/models/search_product_list_model';
import type { SearchProductList } from '../domain/entities/search_product_list';
import { productJson } from '../shared/search_product_json_fixtures';
import { FeaturedProductStore } from './featured_product_store';

const page = (ids: string[], last: boolean): SearchProductList =>
  SearchProductListModel.fromJson({ items: ids.map((id) => productJson({ id })), last });

/**
 * Replies are consumed in order, so a test must supply one for each request it expects; pages
 * shows which requests were really made.
 */
const setUp = (replies: Result<SearchProductList>[]) => {
  const pages: number[] = [];
  const errorStore = new ErrorStore();
  const store = new FeaturedProductStore(
    { call: async (p: number) => (pages.push(p), replies.shift()!) },
    errorStore,
  );
  return { store, pages, errorStore };
};

describe('FeaturedProductStore', () => {
  it('pages the products and stops at the last page', async () => {
    const { store, pages } = setUp([success(page(['a'], false)), success(page(['b'], true))]);
    await store.retrieveFeaturedProductList();
    await store.retrieveMoreProducts();
    // The second page had last set, so this call returns before any request and pages stays at [1,
    // 2].
    await store.retrieveMoreProducts();
    expect(pages).toEqual([1, 2]);
    expect(store.featuredProductList?.items.map((p) => p.id)).toEqual(['a', 'b']);
    expect(store.currentState).toBe('loaded');
  });

  it.each([
    [success(page([], true)), 'empty'],
    [failure(new BadRequestFailure('x')), 'error'],
  ] as const)('a first page %# ends in %s', async (reply, state) => {
    const { store, errorStore } = setUp([reply]);
    await store.retrieveFeaturedProductList();
    expect(store.currentState).toBe(state);
    if (state === 'error')
      expect(errorStore.title).toBe('Não foi possível obter os produtos em destaque.');
  });

  it('a failed next page keeps the list and retries the same page', async () => {
    const { store, pages, errorStore } = setUp([
      success(page(['a'], false)),
      failure(new ConnectionFailure('caiu')),
      success(page(['b'], true)),
    ]);
    await store.retrieveFeaturedProductList();
    await store.retrieveMoreProducts();
    expect(store.currentState).toBe('failToLoadMore');
    expect(errorStore.actionButtonLabel).toBe('Tentar novamente');
    errorStore.onPressedAction?.();
    // The retry action returns nothing to await, so a timer turn lets its promise chain finish
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Page 2 appears twice because a failed request does not advance the page counter.
    expect(pages).toEqual([1, 2, 2]);
    expect(store.featuredProductList?.items.map((p) => p.id)).toEqual(['a', 'b']);
  });
});
