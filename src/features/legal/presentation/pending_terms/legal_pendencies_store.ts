/*
 * Joins two things: what the home data announces, read live through computed values, and the
 * document downloaded for it, kept in fields. init compares the two addresses and downloads when
 * they differ or nothing is loaded. The outcome is written in one action, so observers see the
 * document, its address, its version and the state change together.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { SaveLegalTerms } from '../../domain/usecases/save_legal_terms';
import type { LegalPendenciesState } from './legal_pendencies_state';
import type { PendingTermsSource } from './pending_terms_welcome';

export const PENDING_TERMS_TEXTS = {
  notFound: 'Não foi possível encontrar o termo de uso a ser visualizado.',
  downloadFailed: 'Não foi possível realizar o download do termo de uso.',
} as const;

/**
 * The terms that the home data says the customer has not accepted yet. The document shown is
 * kept with the address and version it was downloaded for, so that the acceptance names the
 * version the customer read, and a newer announcement downloads its own document.
 */
export class LegalPendenciesStore extends PresentationStore {
  protected readonly storeName = 'LegalPendenciesStore';

  termsDocument: string | undefined = undefined;
  /** The address and version of `termsDocument`. */
  shownTermsUrl: string | undefined = undefined;
  shownTermsVersion: number | undefined = undefined;
  private _state: LegalPendenciesState = 'init';

  constructor(
    private readonly saveLegalTerms: SaveLegalTerms,
    private readonly home: () => PendingTermsSource | undefined,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      termsDocument: observable,
      shownTermsUrl: observable,
      shownTermsVersion: observable,
      _state: observable,
      currentState: computed,
      hasPendingTerms: computed,
      pendingTermsUrl: computed,
      pendingTermsVersion: computed,
    });
  }

  get currentState(): LegalPendenciesState {
    return this._state;
  }

  get hasPendingTerms(): boolean {
    // Without home data, without a welcome or without the mark, nothing counts as pending.
    return this.home()?.welcome?.updatedTerm ?? false;
  }

  get pendingTermsUrl(): string | undefined {
    return this.home()?.welcome?.updatedTermUrl;
  }

  get pendingTermsVersion(): number | undefined {
    return this.home()?.welcome?.updatedTermVersion;
  }

  async init(): Promise<void> {
    if (this.currentState === 'loading') return;
    // A loaded document is reused while the announced address is unchanged. After 'error' the
    // check does not apply, so the next init tries again.
    if (this.currentState === 'loaded' && this.shownTermsUrl === this.pendingTermsUrl) return;
    // Set at once, so a second call before the download starts finds it running.
    this.setState('loading');
    await this.loadPendingTerms();
  }

  private loadPendingTerms(): Promise<void> {
    return this.runAction('loadPendingTerms', async () => {
      this.setState('loading');
      // Address and version are read before the download is awaited. If the home data moves from
      // v4.pdf to v5.pdf meanwhile, the result is still stored under v4.pdf, and the next init
      // sees the difference and downloads v5.pdf.
      const url = this.pendingTermsUrl;
      const version = this.pendingTermsVersion;
      if (url === undefined || url === '') {
        // The text is set before the state and within the same action, so a reaction to 'error'
        // runs when the text is already there.
        runInAction(() => {
          this.errorStore.updateErrorInfo({ snackBarLabel: PENDING_TERMS_TEXTS.notFound });
          this._state = 'error';
        });
        return;
      }
      // The first callback takes a failure, the second the saved file's path. A failure leaves the
      // earlier document and its address in place; only the state tells that they are not current.
      await open(
        this.saveLegalTerms.call(url),
        () =>
          runInAction(() => {
            this.errorStore.updateErrorInfo({ snackBarLabel: PENDING_TERMS_TEXTS.downloadFailed });
            this._state = 'error';
          }),
        (path) =>
          runInAction(() => {
            this.termsDocument = path;
            this.shownTermsUrl = url;
            this.shownTermsVersion = version;
            this._state = 'loaded';
          }),
      );
    });
  }

  private setState(state: LegalPendenciesState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const legalPendenciesStoreToken = token<LegalPendenciesStore>('LegalPendenciesStore');
