/*
 * Keeps the page numbers that the document view reports, so that observers of the badge follow
 * them. Values are stored as given: the caller turns indexes into page numbers first.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { token } from '../../../../commons/di/service_locator';

/** The page badge of one document view; a new one for each view. */
export class TermsViewStore {
  /**
   * Stays at 1 until the document has loaded, which keeps the badge hidden.
   */
  totalPages = 1;
  /** Counted from 1. */
  currentPage = 1;

  constructor() {
    makeObservable(this, {
      totalPages: observable,
      currentPage: observable,
      pagesLabel: computed,
      onDocumentViewCreated: action,
      onPageChanged: action,
    });
  }

  get pagesLabel(): string {
    // Page 3 of 5 gives "3 de 5".
    return `${this.currentPage} de ${this.totalPages}`;
  }

  onDocumentViewCreated(pageCount: number): void {
    this.totalPages = pageCount;
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
  }
}

export const termsViewStoreToken = token<TermsViewStore>('TermsViewStore');
