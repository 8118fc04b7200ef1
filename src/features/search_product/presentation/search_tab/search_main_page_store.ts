import { action, makeObservable, observableRef } from 'mobx';

import { token } from '../../../../commons/di/service_locator';

/** The search tab shows the term page. */
export class SearchPageFind {
  readonly kind = 'find';
}

/** The search tab shows the results. */
export class SearchPageList {
  readonly kind = 'list';
}

export type SearchMainPageState = SearchPageFind | SearchPageList;

/**
 * Which of its two pages the search tab shows. Every change stores a new state object, so the
 * tab body and its app bar rebuild even when the kind stays.
 */
export class SearchMainPageStore {
  private _state: SearchMainPageState = new SearchPageFind();

  constructor() {
    makeObservable<this, '_state'>(this, {
      _state: observableRef,
      toSearchTermPage: action,
      toSearchProductPage: action,
      dispose: action,
    });
  }

  get state(): SearchMainPageState {
    return this._state;
  }

  toSearchTermPage(): void {
    this._state = new SearchPageFind();
  }

  toSearchProductPage(): void {
    this._state = new SearchPageList();
  }

  /** The tab was left: it opens on the term page next time. */
  dispose(): void {
    this._state = new SearchPageFind();
  }
}

export const searchMainPageStoreToken = token<SearchMainPageStore>('SearchMainPageStore');
