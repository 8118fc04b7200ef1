/*
 * Tests how the suggestion repository chooses between the server and the local search history. The
 * remote side is real down to msw, while the history is a mock that either returns terms or
 * throws. The cases go through a good reply, a failed reply, no connection, a failure of both
 * sources and an aborted request. A last property feeds generated JSON to the list reader.
 */
import { create } from 'axios';
import fc from 'fast-check';
import { http, HttpResponse, delay } from 'msw';

import { CacheException } from '../../../../commons/errors/exceptions';
import { CacheFailure, ServerFailure } from '../../../../commons/errors/failures';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { SearchSuggestion } from '../../domain/entities/search_suggestion';
import {
  RETRIEVE_HISTORY_MESSAGE,
  type SearchHistoryLocalDataSource,
} from '../../local/search_history_local_data_source';
import {
  SUGGESTIONS_DEFAULT_MESSAGE,
  SearchSuggestionRemoteDataSourceImpl,
} from '../../remote/search_suggestion_remote_data_source';
import {
  SUGGESTIONS_PATH,
  SearchSuggestionRestClient,
} from '../../remote/search_suggestion_rest_client';
import { searchSuggestionListFromJson } from '../models/search_suggestion_model';
import { SearchSuggestionRepositoryImpl } from './search_suggestion_repository_impl';

const server = createMswServer();
silenceLogger();

/**
 * The month argument counts from zero, so this is 1 January 2026.
 */
const stored = new SearchSuggestion('dipirona', 'history', new Date(2026, 0, 1));

/**
 * Builds a history whose read resolves to the given terms or rejects with the given error. It
 * ignores the search term, so these tests can check which term was passed but not the matching
 * itself.
 */
const historyOf = (terms: SearchSuggestion[] | Error): SearchHistoryLocalDataSource => ({
  insertSearchHistory: jest.fn(),
  clearSearchHistory: jest.fn(),
  retrieveSearchHistory: jest.fn(async () => {
    if (terms instanceof Error) throw terms;
    return terms;
  }),
});

/**
 * The outer default of an empty object lets a test call this without arguments and get a connected
 * repository with one stored term.
 */
const repositoryFor = ({
  connected = true,
  history = historyOf([stored]),
}: { connected?: boolean; history?: SearchHistoryLocalDataSource } = {}) =>
  new SearchSuggestionRepositoryImpl(
    new SearchSuggestionRemoteDataSourceImpl(
      new SearchSuggestionRestClient(create({ baseURL: TEST_API_URL })),
    ),
    history,
    { isConnected: async () => connected },
  );

const answer = (reply: () => Response | Promise<Response>) => {
  const queries: (string | null)[] = [];
  server.use(
    http.get(`${TEST_API_URL}${SUGGESTIONS_PATH}`, ({ request }) => {
      // Reads the decoded parameter, so ' dip ' is compared with its spaces however they were
      // escaped. A request without q would be recorded as null.
      queries.push(new URL(request.url).searchParams.get('q'));
      return reply();
    }),
  );
  return queries;
};

describe('SearchSuggestionRepositoryImpl', () => {
  it('asks with the text as typed and keeps the server order and types', async () => {
    const queries = answer(() =>
      HttpResponse.json([
        { term: 'Dipirona 1g', type: 'SEARCH' },
        { term: 'dip', type: 'history' },
        { term: 'Dipirona gotas', type: 'OTHER' },
      ]),
    );
    const result = await repositoryFor().retrieveSearchSuggestions(' dip ');
    expect(queries).toEqual([' dip ']);
    // 'SEARCH' and 'history' map to their own types, and the unknown 'OTHER' ends up as 'search'.
    // On a failure the left side is false, so the comparison fails instead of being skipped.
    expect(result.kind === 'success' && result.value.map((s) => [s.term, s.type])).toEqual([
      ['Dipirona 1g', 'search'],
      ['dip', 'history'],
      ['Dipirona gotas', 'search'],
    ]);
  });

  // Two different ways to fail: an HTTP error status, and a status 200 whose body the list reader
  // refuses because it is an object.
  it.each([
    ['an error reply', () => HttpResponse.json({ message: 'Fora do ar' }, { status: 500 })],
    ['a reply that is no list', () => HttpResponse.json({ term: 'x' })],
  ])('falls back to the matching history on %s', async (_, reply) => {
    answer(reply);
    expect(await repositoryFor().retrieveSearchSuggestions('dip')).toEqual({
      kind: 'success',
      value: [stored],
    });
  });

  it('reads the history offline, without asking the server', async () => {
    const queries = answer(() => HttpResponse.json([]));
    const history = historyOf([stored]);
    const result = await repositoryFor({ connected: false, history }).retrieveSearchSuggestions(
      'dip',
    );
    expect(result).toEqual({ kind: 'success', value: [stored] });
    // The server would have given an empty list, so both this check and the stored term above show
    // that the history was the source.
    expect(queries).toEqual([]);
    expect(history.retrieveSearchHistory).toHaveBeenCalledWith('dip');
  });

  // When both sources fail, the first failure is the one reported: the text 'box closed' must not
  // reach the caller.
  it('gives the server message when the history fallback fails too', async () => {
    answer(() => HttpResponse.json({ message: 'Busca indisponível' }, { status: 404 }));
    const failing = historyOf(new Error('box closed'));
    expectFailure(
      await repositoryFor({ history: failing }).retrieveSearchSuggestions('dip'),
      ServerFailure,
      'Busca indisponível',
    );
    // msw puts a newly added handler in front, so this one answers instead of the 404 above. Its
    // body has no message, which brings in the default text.
    answer(() => HttpResponse.json({}, { status: 500 }));
    expectFailure(
      await repositoryFor({ history: failing }).retrieveSearchSuggestions('dip'),
      ServerFailure,
      SUGGESTIONS_DEFAULT_MESSAGE,
    );
  });

  // With no connection there is no server failure to prefer, so the CacheException comes out as a
  // CacheFailure with its message kept.
  it('fails offline with the history failure when the history cannot be read', async () => {
    const result = await repositoryFor({
      connected: false,
      history: historyOf(new CacheException(RETRIEVE_HISTORY_MESSAGE)),
    }).retrieveSearchSuggestions('dip');
    expectFailure(result, CacheFailure, RETRIEVE_HISTORY_MESSAGE);
  });

  it('aborts the request of a superseded text and gives nothing of it', async () => {
    // The reply is held for 300 ms and the abort comes after 20 ms, so the request is still open
    // when it is cancelled.
    answer(async () => {
      await delay(300);
      return HttpResponse.json([{ term: 'late', type: 'SEARCH' }]);
    });
    const history = historyOf([stored]);
    const controller = new AbortController();
    const pending = repositoryFor({ history }).retrieveSearchSuggestions('d', controller.signal);
    setTimeout(() => controller.abort(), 20);
    expect(await pending).toEqual({ kind: 'success', value: [] });
    // The abort must not count as a server failure, since that would start the history fallback
    // for a text nobody is waiting for.
    expect(history.retrieveSearchHistory).not.toHaveBeenCalled();
  });

  it('reads any reply as a list of suggestions or a typed error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const read = readOrTypedError(() => searchSuggestionListFromJson(json));
        // A typed error is not an array and passes without further checks; for a list, each
        // element must be a real SearchSuggestion instance.
        if (Array.isArray(read))
          expect(read.every((s) => s instanceof SearchSuggestion)).toBe(true);
      }),
    );
  });
});
