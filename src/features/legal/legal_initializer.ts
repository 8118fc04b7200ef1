import { appContextToken } from '../../commons/context/app_context';
import { sl } from '../../commons/di/service_locator';
import { errorStoreToken } from '../error/presentation/error_store';
import { saveLegalTermsToken, type SaveLegalTerms } from './domain/usecases/save_legal_terms';
import { legalPagesFeature } from './presentation/legal_pages_feature';
import {
  LegalPendenciesStore,
  legalPendenciesStoreToken,
} from './presentation/pending_terms/legal_pendencies_store';
import {
  LegalTermsContext,
  legalTermsContextToken,
} from './presentation/pending_terms/legal_terms_context';
import type { PendingTermsSource } from './presentation/pending_terms/pending_terms_welcome';
import { TermsViewStore, termsViewStoreToken } from './presentation/terms_view/terms_view_store';

export interface LegalFeatureDependencies {
  /** The home store, whose home data announces pending terms. */
  readonly pendingTermsSource: () => PendingTermsSource | undefined;
}

/** The download of pending terms, whose requests come with the terms pages' chunk. */
const saveLegalTerms: SaveLegalTerms = {
  call: async (url) => {
    await legalPagesFeature.load();
    return sl.get(saveLegalTermsToken).call(url);
  },
};

/**
 * The terms of use at start: the pending-terms store and the sheet it drives. The terms' requests
 * and the pages' stores come with the pages' chunk (`legalPagesFeature`).
 */
export const initLegalFeature = ({ pendingTermsSource }: LegalFeatureDependencies): void => {
  sl.registerLazySingleton(
    legalPendenciesStoreToken,
    () => new LegalPendenciesStore(saveLegalTerms, pendingTermsSource, sl.get(errorStoreToken)),
  );
  sl.registerFactory(termsViewStoreToken, () => new TermsViewStore());
  const context = sl.registerSingleton(
    legalTermsContextToken,
    new LegalTermsContext(sl.get(legalPendenciesStoreToken)),
  );
  sl.get(appContextToken).addFeatureContext(context);
};
