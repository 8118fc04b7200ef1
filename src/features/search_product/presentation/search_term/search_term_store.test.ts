/*
 * Checks the term store against stubbed use cases and a real error store. History calls answer at
 * once, while suggestion calls stay open until a test resolves them, which lets the tests choose
 * the order of replies and change the term in between. The cases follow the store from retrieval,
 * with its superseded and failed replies, to submission and the history insert.
 */
import { CacheFailure, ServerFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { ErrorStore } from '../../../error/presentation/error_store';
import { SearchSuggestion } from '../../domain/entities/search_suggestion';
import { SearchTermStore } from './search_term_store';

/**
 * Only the minute varies, so a higher number means a more recent search.
 */
const history = (term: string, minute: number) =>
  new SearchSuggestion(term, 'history', new Date(2026, 11, 26, 10, minute));
const suggestion = (term: string) => new SearchSuggestion(term, 'search', new Date());

type Reply = Result<SearchSuggestion[]>;

/** A use case whose replies the test releases one by one. */
const gatedUseCase = () => {
  // Entries are kept in call order, each with the signal it was given, so a test can read whether
  // a call was aborted and still answer it.
  const pending: { term: string; signal?: AbortSignal; resolve: (reply: Reply) => void }[] = [];
  return {
    pending,
    call: jest.fn(
      (term: string, options?: { signal?: AbortSignal }) =>
        new Promise<Reply>((resolve) => pending.push({ term, signal: options?.signal, resolve })),
    ),
  };
};

/**
 * By default the history is empty and the insert succeeds. Passing a CacheFailure as the stored
 * value makes the history retrieval fail instead.
 */
const setUp = ({
  stored = [] as SearchSuggestion[] | CacheFailure,
  insert = success<void>(undefined) as Result<void>,
} = {}) => {
  const suggestions = gatedUseCase();
  const insertHistory = { call: jest.fn(async () => insert) };
  const retrieveHistory = {
    call: jest.fn(async () => (stored instanceof CacheFailure ? failure(stored) : success(stored))),
  };
  const errorStore = new ErrorStore();
  const store = new SearchTermStore(suggestions, insertHistory, retrieveHistory, errorStore);
  return { store, suggestions, insertHistory, retrieveHistory, errorStore };
};

/**
 * A zero timeout runs after the queued promise callbacks, so a started retrieval has reached the
 * use case before a test reads the pending calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchTermStore', () => {
  it('lists at most ten recent searches, newest first, for an empty box', async () => {
    // The entries are stored oldest first, at minutes 0 to 11. The expected list runs from "termo
    // 11" down to "termo 2", so both the sort and the cut to ten are covered.
    const stored = Array.from({ length: 12 }, (_, n) => history(`termo ${n}`, n));
    const { store } = setUp({ stored });
    await store.retrieveSearch();
    expect(store.source).toBe('history');
    expect(store.currentState).toBe('loaded');
    expect(store.searchSuggestions?.map((s) => s.term)).toEqual(
      Array.from({ length: 10 }, (_, n) => `termo ${11 - n}`),
    );
  });

  it('is empty without recent searches', async () => {
    const { store } = setUp();
    await store.retrieveSearch();
    // The list is an empty array here, not the undefined it holds before the first retrieval.
    expect([store.currentState, store.searchSuggestions]).toEqual(['empty', []]);
  });

  it('shows only the newest retrieval and aborts the one it supersedes', async () => {
    const { store, suggestions } = setUp();
    store.updateSearchTerm('di');
    const first = store.retrieveSearch();
    await flush();
    store.updateSearchTerm('dip');
    const second = store.retrieveSearch();
    await flush();
    const [older, newer] = suggestions.pending;
    expect(older.signal?.aborted).toBe(true);

    // The newer call is answered first and the older one afterwards. The stub ignores the abort
    // and still replies, so the store itself has to drop "Diclofenaco".
    newer.resolve(success([suggestion('Dipirona')]));
    await second;
    older.resolve(success([suggestion('Diclofenaco')]));
    await first;
    expect(store.searchSuggestions?.map((s) => s.term)).toEqual(['Dipirona']);
    expect([store.source, store.suggestionsTerm, store.currentState]).toEqual([
      'suggestions',
      'dip',
      'loaded',
    ]);
  });

  it('asks for suggestions for a blank, and takes the term current when the reply arrives', async () => {
    const { store, suggestions } = setUp();
    store.updateSearchTerm(' ');
    const pending = store.retrieveSearch();
    await flush();
    // The term changes without a second retrieval, so the open call is still the newest and its
    // reply counts. The highlight term becomes " d" although the request was made for " ".
    store.updateSearchTerm(' d');
    suggestions.pending[0].resolve(success([]));
    await pending;
    expect(suggestions.call).toHaveBeenCalledWith(' ', expect.anything());
    expect([store.currentState, store.suggestionsTerm]).toEqual(['empty', ' d']);
  });

  it('keeps the shown list and reports the message of a failed retrieval', async () => {
    const { store, suggestions, errorStore } = setUp({ stored: [history('dipirona', 1)] });
    // This first retrieval fills the list from the history, giving the later failure something to
    // leave in place.
    await store.retrieveSearch();
    store.updateSearchTerm('dip');
    const pending = store.retrieveSearch();
    await flush();
    suggestions.pending[0].resolve(failure(new ServerFailure('Busca indisponível')));
    await pending;
    expect(store.currentState).toBe('error');
    expect(errorStore.snackBarLabel).toBe('Busca indisponível');
    expect([store.source, store.searchSuggestions?.map((s) => s.term)]).toEqual([
      'history',
      ['dipirona'],
    ]);
  });

  // Three blanks trim to an empty term, so nothing is inserted and the state stays at its initial
  // value. For "  dipirona " the trimmed word is stored while the box keeps its spaces.
  it.each([
    ['   ', undefined],
    ['  dipirona ', 'dipirona'],
  ])('submitting %p stores %p', async (typed, stored) => {
    const { store, insertHistory } = setUp();
    store.updateSearchTerm(typed);
    await store.submitSearchTerm();
    if (stored === undefined) {
      expect(insertHistory.call).not.toHaveBeenCalled();
      expect(store.currentState).toBe('init');
    } else {
      expect(insertHistory.call).toHaveBeenCalledWith(
        expect.objectContaining({ term: stored, type: 'history' }),
      );
      expect([store.currentState, store.searchTerm]).toEqual(['submitted', typed]);
    }
  });

  it('submits a chosen suggestion whatever the box held', async () => {
    const { store, insertHistory } = setUp();
    // The half-typed "dip" must be replaced, since submission reads the term from the store and
    // not from the suggestion.
    store.updateSearchTerm('dip');
    await store.chooseSuggestion(suggestion('Dipirona 1g'));
    expect(store.searchTerm).toBe('Dipirona 1g');
    expect(insertHistory.call).toHaveBeenCalledWith(
      expect.objectContaining({ term: 'Dipirona 1g' }),
    );
  });

  it('turns a failed history insert into the error state with its message', async () => {
    const { store, errorStore } = setUp({
      insert: failure(new CacheFailure('Não foi possível armazenar a sugestão.')),
    });
    store.updateSearchTerm('dipirona');
    await store.submitSearchTerm();
    // The submitted state comes first and the failed insert then overwrites it, so the error is
    // what remains once the call has settled.
    expect(store.currentState).toBe('error');
    expect(errorStore.snackBarLabel).toBe('Não foi possível armazenar a sugestão.');
  });
});
