/*
 * Downloads the terms document and holds its path together with the state the page draws from. The
 * page calls init, which moves to 'loading' and starts one load; the load's callbacks then write
 * the path, the state or the error texts. Because the store outlives the page, a later visit finds
 * the finished document.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { retrieveIntoState } from '../../../../commons/async/retrieve_into_state';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RetrieveLegalTermsDocument } from '../../domain/usecases/retrieve_legal_terms_document';
import type { LegalTermsPageState } from './legal_terms_page_state';

export const LEGAL_TERMS_DOWNLOAD_FAILED = 'Não foi possível baixar os Termos de uso.';

/** The current terms document of the settings page; downloaded once per run. */
export class LegalTermsPageStore extends PresentationStore {
  protected readonly storeName = 'LegalTermsPageStore';

  /**
   * Not observable, so changing it alone redraws nothing; the page reads it once currentState is
   * 'loaded'.
   */
  termsDocument: string | undefined = undefined;
  private _state: LegalTermsPageState = 'init';
  private readonly requests = new RequestGuard();

  constructor(
    private readonly retrieveLegalTermsDocument: RetrieveLegalTermsDocument,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The type argument '_state' is needed because a private field is not among the keys that
    // makeObservable accepts by default.
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): LegalTermsPageState {
    return this._state;
  }

  async init(): Promise<void> {
    // Only 'init' and 'error' get past this line, so opening the page again after a failure tries
    // the download once more.
    if (this.currentState === 'loaded' || this.currentState === 'loading') return;
    // Set at once, so a second call before the download starts finds it running.
    this.setState('loading');
    await this.loadLegalTerms();
  }

  private loadLegalTerms(): Promise<void> {
    const ticket = this.requests.next();
    return this.runAction('loadLegalTerms', () =>
      retrieveIntoState(ticket, {
        call: () => this.retrieveLegalTermsDocument.call(),
        // A terms document is never empty: the state type has no such state.
        setState: (state) => {
          this._state = state === 'empty' ? 'loaded' : state;
        },
        receive: (path) => {
          this.termsDocument = path;
        },
        // Only records the texts; the page itself shows the snack bar when it sees the 'error'
        // state.
        fail: () =>
          this.errorStore.updateErrorInfo({
            snackBarLabel: LEGAL_TERMS_DOWNLOAD_FAILED,
            actionButtonLabel: 'Voltar',
          }),
      }),
    );
  }

  private setState(state: LegalTermsPageState): void {
    // init is not an action itself, so the write to the observable is wrapped here.
    runInAction(() => {
      this._state = state;
    });
  }
}

export const legalTermsPageStoreToken = token<LegalTermsPageStore>('LegalTermsPageStore');
