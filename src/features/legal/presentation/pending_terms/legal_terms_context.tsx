import { reaction, type IReactionDisposer } from 'mobx';

import type { FeatureContext } from '../../../../commons/context/app_context';
import { token } from '../../../../commons/di/service_locator';
import { openOverlay, type OverlayHandle } from '../../../../ui_kit/overlay/overlay_registry';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { LegalPendenciesStore } from './legal_pendencies_store';
import { LegalTermsPendingModal } from './legal_terms_pending_modal';

/**
 * Watches the home data for terms the customer has not accepted and covers the app with a sheet
 * that cannot be dismissed each time they are announced anew.
 */
export class LegalTermsContext implements FeatureContext {
  private disposers: readonly IReactionDisposer[] | undefined;
  private sheet: OverlayHandle | undefined;

  constructor(private readonly store: LegalPendenciesStore) {}

  init(): void {
    if (this.disposers) return;
    this.disposers = [
      reaction(
        () => this.store.currentState,
        (state) => {
          if (state === 'error') showErrorSnackBar();
        },
      ),
      reaction(
        () => this.store.hasPendingTerms,
        (pending) => {
          if (pending) this.showSheet();
        },
      ),
    ];
  }

  /** Closes the sheet once the terms are accepted. */
  closeSheet(): void {
    this.sheet?.close();
    this.sheet = undefined;
  }

  dispose(): void {
    // The reactions last for the app's lifetime.
  }

  private showSheet(): void {
    if (this.sheet) return;
    let own: OverlayHandle | undefined;
    void openOverlay<void>(
      (handle) => {
        own = handle as OverlayHandle;
        this.sheet = own;
        return <LegalTermsPendingModal />;
      },
      { closesOnBack: false },
    ).then(() => {
      if (this.sheet === own) this.sheet = undefined;
    });
  }
}

export const legalTermsContextToken = token<LegalTermsContext>('LegalTermsContext');
