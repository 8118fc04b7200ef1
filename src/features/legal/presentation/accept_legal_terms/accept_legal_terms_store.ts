/*
 * Sends the acceptance of the pending terms and exposes its progress as observable state. The
 * address and version are not stored here but derived from the pendencies store, so they follow
 * the current home data. An attempt moves from 'loading' to 'success' or 'error', and a failure
 * also fills the shared error store for the message.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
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
  /** A second tap while the acceptance is sent sends nothing. */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly pendencies: LegalPendenciesStore,
    private readonly acceptLegalTermsCall: AcceptLegalTerms,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The private field has to be named in the type argument, since makeObservable accepts only
    // public keys otherwise.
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

  /** The address of the current home data's pending terms. */
  get termsUrl(): string | undefined {
    return this.pendencies.pendingTermsUrl;
  }

  /** The version of the current home data's pending terms, also when only it has changed. */
  get termsVersion(): number | undefined {
    return this.pendencies.pendingTermsVersion;
  }

  async acceptLegalTerms(): Promise<void> {
    await this.requests.exclusive(async () => {
      // Set inside the guard, so a tap that is turned away leaves the state of the running attempt
      // alone.
      this.setState('loading');
      await this.runAction('acceptLegalTerms', async () => {
        // Read at the start of the attempt and before any waiting on the request, so the address
        // and version sent belong together.
        const url = this.termsUrl;
        const version = this.termsVersion;
        // Without an address or version no request is made and the attempt counts as failed. An
        // address of '' is refused, whereas version 0 passes because only undefined is excluded.
        // Otherwise open folds the result to a boolean, dropping the failure's details.
        const accepted =
          url !== undefined && url !== '' && version !== undefined
            ? await open(
                this.acceptLegalTermsCall.call({ documentUrl: url, documentVersion: version }),
                () => false,
                () => true,
              )
            : false;
        // Code after an await is outside the earlier action, so the writes need their own.
        // Grouping them makes reactions wait for both: a page reacting to 'error' finds the error
        // info already updated.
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
    });
  }

  private setState(state: AcceptLegalTermsState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const acceptLegalTermsStoreToken = token<AcceptLegalTermsStore>('AcceptLegalTermsStore');
