/*
 * Downloads the terms document and tracks the progress as an observable state that the page
 * renders from. The sign-up store writes the address first; init then moves the state to loading,
 * asks the use case for a local path, and ends in loaded or error. A failure also fills the shared
 * error store, whose contents the error page can show.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RetrieveTermsDocument } from '../../domain/usecases/retrieve_terms_document';
import type { SignupTermsPageState } from './signup_terms_page_state';

export const SIGNUP_TERMS_TEXTS = {
  notFound: 'Não foi possível encontrar o arquivo dos Termos de Uso.',
  downloadFailed: 'Não foi possível baixar os Termos de Uso.',
} as const;

/** The terms document named by the sign-up form; downloaded once per run. */
export class SignupTermsPageStore extends PresentationStore {
  protected readonly storeName = 'SignupTermsPageStore';

  /** Written by the sign-up store when the form arrives. */
  termsUrl: string | undefined = undefined;
  /**
   * Not observable: it is redrawn through the state, so it must be set before the state becomes
   * loaded.
   */
  termsDocument: string | undefined = undefined;
  private _state: SignupTermsPageState = 'init';

  constructor(
    private readonly retrieveTermsDocument: RetrieveTermsDocument,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The private field has to be named in the type argument, because TypeScript leaves private
    // members out of the keys that makeObservable accepts.
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): SignupTermsPageState {
    return this._state;
  }

  async init(): Promise<void> {
    // From init or error the call goes on, so a failed download can be retried. Once loaded, a
    // changed address does not start another download.
    if (this.currentState === 'loaded' || this.currentState === 'loading') return;
    // Set at once, so a second call before the download starts finds it running.
    this.setState('loading');
    await this.loadTermsDocument();
  }

  private loadTermsDocument(): Promise<void> {
    return this.runAction('loadTermsDocument', async () => {
      this.setState('loading');
      // Read when the load starts; a later change of the address does not affect the running
      // request.
      const url = this.termsUrl;
      if (url === undefined || url === '') {
        this.fail(SIGNUP_TERMS_TEXTS.notFound);
        return;
      }
      await open(
        this.retrieveTermsDocument.call(url),
        () => this.fail(SIGNUP_TERMS_TEXTS.downloadFailed),
        (path) => {
          // The path comes first: the state change triggers the redraw, which reads the path.
          this.termsDocument = path;
          this.setState('loaded');
        },
      );
    });
  }

  private fail(description: string): void {
    // Filled before the state changes, because the page navigates to the error page as soon as it
    // sees the error state.
    this.errorStore.updateErrorInfo({ description, actionButtonLabel: 'Voltar' });
    this.setState('error');
  }

  private setState(state: SignupTermsPageState): void {
    // Callbacks after an await run outside the original action, so each state write opens its own.
    runInAction(() => {
      this._state = state;
    });
  }
}

export const signupTermsPageStoreToken = token<SignupTermsPageStore>('SignupTermsPageStore');
