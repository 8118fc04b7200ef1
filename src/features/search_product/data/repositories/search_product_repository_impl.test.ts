/*
 * Tests the product repository together with its real data source, REST client and Axios, with msw
 * answering the HTTP calls. The success cases look at the exact query or path that was sent, the
 * others at the kind and message of the failure. Each test registers its handler before it calls
 * the repository.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
} from '../../../../commons/errors/failures';
import { encodeQuery } from '../../../../commons/services/network/query_encoding';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { SearchProductRemoteDataSourceImpl } from '../../remote/search_product_remote_data_source';
import {
  FEATURED_PATH,
  SEARCH_PATH,
  SearchProductRestClient,
} from '../../remote/search_product_rest_client';
import { productListJson } from '../../shared/search_product_json_fixtures';
import { SearchProductRepositoryImpl } from './search_product_repository_impl';

const server = createMswServer();
silenceLogger();

/**
 * The network state is the one hand-made part here. The encodeQuery serializer has to be set,
 * because the expected query strings depend on its encoding.
 */
const repositoryFor = (connected = true) =>
  new SearchProductRepositoryImpl(
    new SearchProductRemoteDataSourceImpl(
      new SearchProductRestClient(
        create({ baseURL: TEST_API_URL, paramsSerializer: { serialize: encodeQuery } }),
      ),
    ),
    { isConnected: async () => connected },
  );

/** Answers the path with `reply` and records each query string it was asked with. */
const answer = (path: string, reply: () => Response) => {
  // Handed back empty and filled as requests arrive, so a test must await the repository before it
  // looks inside.
  const queries: string[] = [];
  server.use(
    http.get(`${TEST_API_URL}${path}`, ({ request }) => {
      // Cuts the leading question mark: '?page=1&regs=10' is stored as 'page=1&regs=10'. The raw
      // text is kept because searchParams would decode the escapes that the tests compare.
      queries.push(new URL(request.url).search.slice(1));
      return reply();
    }),
  );
  return queries;
};

describe('SearchProductRepositoryImpl', () => {
  it('searches with the word, page, size and filters in the nested form', async () => {
    const queries = answer(SEARCH_PATH, () => HttpResponse.json(productListJson()));
    const result = await repositoryFor().retrieveSearchProductList('dipirona', 2, {
      brand: ['Acme', 'Zeta'],
      'preço máx': 20,
    });
    expect(result.kind).toBe('success');
    // %5B and %5D are the square brackets, so the brand list becomes filters[brand]=Acme and
    // filters[brand]=Zeta, the key repeated for each value. The space must be %20, not a plus
    // sign, and accented letters are UTF-8 bytes, such as %C3%A7 for ç.
    expect(queries).toEqual([
      'q=dipirona&page=2&regs=10&filters%5Bbrand%5D=Acme&filters%5Bbrand%5D=Zeta&filters%5Bpre%C3%A7o%20m%C3%A1x%5D=20',
    ]);
  });

  it('sends no word and no filters when they are absent', async () => {
    const queries = answer(SEARCH_PATH, () => HttpResponse.json(productListJson()));
    await repositoryFor().retrieveSearchProductList(undefined, 1, undefined);
    expect(queries).toEqual(['page=1&regs=10']);
  });

  it('pages the featured products ten at a time', async () => {
    const queries = answer(FEATURED_PATH, () => HttpResponse.json(productListJson()));
    await repositoryFor().retrieveFeaturedProductList(3);
    // The page size is 10 as in the search, but this endpoint names it size where the search says
    // regs.
    expect(queries).toEqual(['page=3&size=10']);
  });

  it('asks the similar products of an id as one path segment', async () => {
    const paths: string[] = [];
    // The path is joined without a slash, so TEST_API_URL has to end in one. The :id parameter
    // matches a single segment, so an id with a bare slash would miss this handler.
    server.use(
      http.get(`${TEST_API_URL}mobile/products/:id/similar`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json(productListJson());
      }),
    );
    await repositoryFor().retrieveSimilarProductList('a/b?c');
    // Without the escapes, 'a/b?c' would turn into two path segments and a query.
    expect(paths).toEqual(['/mobile/products/a%2Fb%3Fc/similar']);
  });

  // A message in the error body wins over the default text. The last row answers with status 200,
  // yet the missing items make the read fail, so it ends as a failure like the others.
  it.each<[string, () => Response, typeof ConnectionFailure, string]>([
    [
      'a 400 without body',
      () => new HttpResponse(null, { status: 400 }),
      BadRequestFailure,
      'Não foi possível carregar a lista de produtos',
    ],
    [
      'an error body',
      () => HttpResponse.json({ code: 404, message: 'Loja sem catálogo' }, { status: 404 }),
      ConnectionFailure,
      'Loja sem catálogo',
    ],
    [
      'a reply without items',
      () => HttpResponse.json({ last: true }),
      ConnectionFailure,
      'Não foi possível carregar a lista de produtos',
    ],
  ])('turns %s into its failure', async (_, reply, kind, message) => {
    answer(SEARCH_PATH, reply);
    expectFailure(
      await repositoryFor().retrieveSearchProductList('x', 1, undefined),
      kind,
      message,
    );
  });

  it('gives the no-connection failure without a request when offline', async () => {
    // The handler would answer with a good list, so the failure has to come from the connection
    // check, and the empty record shows that no request went out.
    const queries = answer(SEARCH_PATH, () => HttpResponse.json(productListJson()));
    expectFailure(
      await repositoryFor(false).retrieveFeaturedProductList(1),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
    expect(queries).toEqual([]);
  });
});
