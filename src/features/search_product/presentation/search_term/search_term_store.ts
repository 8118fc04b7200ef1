/*
 * Holds the state behind the search box and moves it through retrieval and submission. A retrieval
 * picks its use case from the current term, waits for the reply, and publishes list, source and
 * state together unless a newer retrieval has taken over. Choosing a suggestion writes it into the
 * term and follows the same path as submitting typed text, ending in a history insert. Failures
 * from either path go to the shared error store before the state turns to error.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import type { Failure } from '../../../../commons/errors/failures';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { Result } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import { SearchSuggestion } from '../../domain/entities/search_suggestion';
import type { RetrieveSearchSuggestions } from '../../domain/usecases/retrieve_search_suggestions';
import type {
  InsertSearchHistory,
  RetrieveSearchHistory,
} from '../../domain/usecases/search_history_usecases';

export type SearchTermSource = 'history' | 'suggestions';

export type SearchTermState = 'init' | 'loading' | 'loaded' | 'empty' | 'error' | 'submitted';

/** How many recent searches the empty search box lists. */
export const RECENT_SEARCHES_SHOWN = 10;

/**
 * A positive result places b first, so the later creation time leads.
 */
const newestFirst = (a: SearchSuggestion, b: SearchSuggestion) =>
  b.createdAt.getTime() - a.createdAt.getTime();

/**
 * The typed term, the list under the search box (recent searches or suggestions) and the
 * submission of a term. Only the newest retrieval may change the list: starting one aborts the
 * one in flight, whose reply is dropped.
 */
export class SearchTermStore extends PresentationStore {
  protected readonly storeName = 'SearchTermStore';

  searchTerm = '';
  /**
   * Tracked by reference: observers react when the array is replaced, not when its contents are
   * changed in place. Undefined means no retrieval has succeeded yet.
   */
  searchSuggestions: SearchSuggestion[] | undefined = undefined;
  source: SearchTermSource = 'history';
  private _state: SearchTermState = 'init';
  /** The term when the shown list arrived; the items highlight its length. */
  suggestionsTerm = '';
  /**
   * The controller of the retrieval still waiting for its reply, or undefined when none is.
   */
  private pendingRetrieval: AbortController | undefined = undefined;

  constructor(
    private readonly retrieveSuggestions: RetrieveSearchSuggestions,
    private readonly insertHistory: InsertSearchHistory,
    private readonly retrieveHistory: RetrieveSearchHistory,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The private field has to be named in the type argument, because TypeScript leaves private
    // members out of the accepted keys.
    makeObservable<this, '_state'>(this, {
      searchTerm: observable,
      searchSuggestions: observableRef,
      source: observable,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): SearchTermState {
    return this._state;
  }

  updateSearchTerm(value: string): void {
    runInAction(() => {
      this.searchTerm = value;
    });
  }

  retrieveSearch = (): Promise<void> =>
    this.runAction('retrieveSearch', async () => {
      // Only the state changes here; the previous list and its source stay until a successful
      // reply replaces them.
      this.setState('loading');
      this.pendingRetrieval?.abort();
      const retrieval = new AbortController();
      this.pendingRetrieval = retrieval;
      const term = this.searchTerm;
      // The term is compared untrimmed, so a single blank asks for suggestions and only a truly
      // empty box lists the history.
      const source: SearchTermSource = term !== '' ? 'suggestions' : 'history';
      const result: Result<SearchSuggestion[]> =
        source === 'suggestions'
          ? await this.retrieveSuggestions.call(term, { signal: retrieval.signal })
          : await this.retrieveHistory.call(term);
      // An aborted retrieval leaves before touching anything, since the pending field already
      // belongs to the newer one and clearing it would make that one impossible to abort.
      if (retrieval.signal.aborted) return;
      this.pendingRetrieval = undefined;
      if (result.kind === 'failure') {
        this.fail(result.failure);
        return;
      }
      runInAction(() => {
        // The history is copied before sorting because sort works in place and would reorder the
        // use case's own array.
        const list =
          source === 'history'
            ? [...result.value].sort(newestFirst).slice(0, RECENT_SEARCHES_SHOWN)
            : result.value;
        this.source = source;
        // Read again rather than taken from the request: if "di" was sent and the box says "dip"
        // when the reply arrives, three characters are highlighted.
        this.suggestionsTerm = this.searchTerm;
        this.searchSuggestions = list;
        this._state = result.value.length > 0 ? 'loaded' : 'empty';
      });
    });

  /** Blanks alone submit nothing; the box keeps the text as typed. */
  submitSearchTerm = (): Promise<void> =>
    this.runAction('submitSearchTerm', async () => {
      const term = this.searchTerm.trim();
      if (term === '') return;
      // Set before the insert is awaited, so observers can move on without waiting for storage. A
      // failed insert turns the state to error afterwards.
      this.setState('submitted');
      await this.insertSearchHistory(term);
    });

  chooseSuggestion = (suggestion: SearchSuggestion): Promise<void> =>
    this.runAction('chooseSuggestion', async () => {
      this.updateSearchTerm(suggestion.term);
      await this.submitSearchTerm();
    });

  private insertSearchHistory = (term: string): Promise<void> =>
    this.runAction('insertSearchHistory', async () => {
      const result = await this.insertHistory.call(
        new SearchSuggestion(term, 'history', new Date()),
      );
      if (result.kind === 'failure') this.fail(result.failure);
    });

  private fail(failure: Failure): void {
    // The message is stored before the state changes, because a reaction to the error state runs
    // as soon as that action ends and must find it in place.
    this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
    this.setState('error');
  }

  private setState(state: SearchTermState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}
