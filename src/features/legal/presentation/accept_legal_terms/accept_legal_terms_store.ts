import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { AcceptLegalTerms } from '../../domain/usecases/accept_legal_terms';
import type { LegalPendenciesStore } from '../pending_terms/legal_pendencies_store';
import type { AcceptLegalTermsState } from './accept_legal_terms_state';

export const ACCEPT_FAILED_LABEL = 'Não foi possível aceitar os Termos de Uso.';

/** Records that the customer accepted the pending terms shown on the acceptance page. */
export class AcceptLegalTermsStore extends PresentationStore {
  protected readonly storeName = 'AcceptLegalTermsStore';

  private _state: AcceptLegalTermsState = 'init';

  constructor(
    private readonly pendencies: LegalPendenciesStore,
    private readonly acceptLegalTermsCall: AcceptLegalTerms,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      _state: observable,
      currentState: computed,
      isLoading: computed,
      termsUrl: computed,
      termsVersion: computed,
    });
  }

  get currentState(): AcceptLegalTermsState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  /** The document the customer is shown, not whatever the home data announced since. */
  get termsUrl(): string | undefined {
    return this.pendencies.termsDocument === undefined ? undefined : this.pendencies.shownTermsUrl;
  }

  get termsVersion(): number | undefined {
    return this.pendencies.termsDocument === undefined
      ? undefined
      : this.pendencies.shownTermsVersion;
  }

  async acceptLegalTerms(): Promise<void> {
    if (this.isLoading) return;
    // Set at once, so a second tap before the request starts finds it running.
    this.setState('loading');
    await this.runAction('acceptLegalTerms', async () => {
      const url = this.termsUrl;
      const version = this.termsVersion;
      const accepted =
        url !== undefined && version !== undefined
          ? await open(
              this.acceptLegalTermsCall.call({ documentUrl: url, documentVersion: version }),
              () => false,
              () => true,
            )
          : false;
      runInAction(() => {
        if (!accepted) {
          this.errorStore.updateErrorInfo({
            snackBarLabel: ACCEPT_FAILED_LABEL,
            actionButtonLabel: 'Voltar',
          });
        }
        this._state = accepted ? 'success' : 'error';
      });
    });
  }

  private setState(state: AcceptLegalTermsState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const acceptLegalTermsStoreToken = token<AcceptLegalTermsStore>('AcceptLegalTermsStore');
