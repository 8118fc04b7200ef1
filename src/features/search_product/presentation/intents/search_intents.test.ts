/*
 * Checks two launch intents through their public launch call. The search intent runs against a
 * real open store with navigation mocked, so the tests read the stored word and filters and the
 * pushed route. The interest intent runs on its real use case, repository, data source and REST
 * client, with the HTTP replies coming from a mock server and only the connectivity check and the
 * nested launcher faked.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { LaunchException } from '../../../../commons/errors/exceptions';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { ProductInterestRepositoryImpl } from '../../data/repositories/product_interest_repository_impl';
import { StoreProductInterestImpl } from '../../domain/usecases/store_product_interest';
import { ProductInterestRemoteDataSourceImpl } from '../../remote/product_interest_remote_data_source';
import { ProductInterestRestClient } from '../../remote/product_interest_rest_client';
import { SearchProductOpenStore } from '../search_results/search_product_open_store';
import {
  NO_LAUNCH_MESSAGE,
  ProductsProductInterestIntent,
} from './products_product_interest_intent';
import { ProductsSearchProductPageIntent } from './products_search_product_page_intent';

// The mocked push resolves at once, so launch ends without a page having to close.
jest.mock('../../../../routes/navigation', () => ({ push: jest.fn(async () => undefined) }));
/**
 * Jest lifts the mock above the imports, so this is the same function that the intent calls.
 */
const { push } = jest.requireMock('../../../../routes/navigation') as { push: jest.Mock };

const server = createMswServer();
silenceLogger();

describe('PRODUCTS_SEARCH_PRODUCT_PAGE', () => {
  // The rows cover missing arguments, a null filter map, which is stored as undefined, and a
  // filter key holding a slash, which is kept as it stands.
  it.each([
    [undefined, undefined, undefined],
    [{ word: 'dipirona', filters: null }, 'dipirona', undefined],
    [{ filters: { 'marca/linha': ['a', 'b'] } }, undefined, { 'marca/linha': ['a', 'b'] }],
  ])(
    'with %j stores the word %p and the filters %j, then opens the results',
    async (args, word, filters) => {
      const store = new SearchProductOpenStore();
      await new ProductsSearchProductPageIntent(store).launch({ intentArgs: args as never });
      expect([store.opened, store.searchWord, store.filters]).toEqual([true, word, filters]);
      expect(push).toHaveBeenLastCalledWith('searchProduct');
    },
  );

  it('refuses a word that is not a text', async () => {
    const store = new SearchProductOpenStore();
    await expect(
      new ProductsSearchProductPageIntent(store).launch({ intentArgs: { word: 7 } }),
    ).rejects.toThrow(TypeError);
    // The store is still closed, which shows that the type check comes before the store is
    // written.
    expect(store.opened).toBe(false);
  });
});

describe('PRODUCTS_PRODUCT_INTEREST', () => {
  const nested = { intent: 'CART_ADD_PRODUCT', intentArgs: { productId: 'p/1' } };
  // Each call builds a fresh chain, and returns the nested launch mock beside the handler so that
  // a test can see what was passed on.
  const interestFor = (launch = jest.fn(async () => 'launched')) => {
    const useCase = new StoreProductInterestImpl(
      new ProductInterestRepositoryImpl(
        new ProductInterestRemoteDataSourceImpl(
          new ProductInterestRestClient(create({ baseURL: TEST_API_URL })),
        ),
        { isConnected: async () => true },
      ),
    );
    return {
      launch,
      handler: new ProductsProductInterestIntent(useCase, () => ({ launch }) as never),
    };
  };

  it('sends the id as one path segment and runs the nested launch without waiting', async () => {
    const paths: string[] = [];
    server.use(
      http.put(
        `${TEST_API_URL}mobile/merchandising/v1/stock/products/:id/missing`,
        ({ request }) => {
          // Records the path exactly as it was sent, with its escapes, which the decoded :id
          // parameter would hide.
          paths.push(new URL(request.url).pathname);
          // A 500 on purpose: the launch below still resolves to 'launched', so a failed report
          // does not reach the caller.
          return HttpResponse.json({}, { status: 500 });
        },
      ),
    );
    const { handler, launch } = interestFor();
    await expect(
      handler.launch({ intentArgs: { productId: '12/../34', launch: nested } }),
    ).resolves.toBe('launched');
    // The wire name CART_ADD_PRODUCT has become cartAddProduct by the time the nested launcher
    // receives it.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ intent: 'cartAddProduct' }));
    // The handler does not wait for the report, so the request gets 50 ms to reach the server
    // before the paths are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Unescaped, '12/../34' would be resolved by the URL rules to products/34/missing, another
    // product; escaped slashes keep it one segment.
    expect(paths).toEqual(['/mobile/merchandising/v1/stock/products/12%2F..%2F34/missing']);
  });

  it('sends nothing without the nested launch', async () => {
    const { handler, launch } = interestFor();
    await expect(handler.launch({ intentArgs: { productId: 7 } })).rejects.toEqual(
      new LaunchException(NO_LAUNCH_MESSAGE),
    );
    expect(launch).not.toHaveBeenCalled();
  });
});
