import { appContextToken } from '../../commons/context/app_context';
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { pdfViewerToken } from '../../commons/services/pdf_viewer/pdf_viewer';
import { errorStoreToken } from '../error/presentation/error_store';
import { LegalRepositoryImpl } from './data/repositories/legal_repository_impl';
import { legalRepositoryToken } from './domain/repositories/legal_repository';
import { AcceptLegalTermsImpl, acceptLegalTermsToken } from './domain/usecases/accept_legal_terms';
import {
  RetrieveLegalTermsDocumentImpl,
  retrieveLegalTermsDocumentToken,
} from './domain/usecases/retrieve_legal_terms_document';
import { SaveLegalTermsImpl, saveLegalTermsToken } from './domain/usecases/save_legal_terms';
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
import {
  LegalRemoteDataSourceImpl,
  legalRemoteDataSourceToken,
} from './remote/legal_remote_data_source';
import { LegalRestClient, legalRestClientToken } from './remote/legal_rest_client';

export interface LegalFeatureDependencies {
  /** The home store, whose home data announces pending terms. */
  readonly pendingTermsSource: () => PendingTermsSource | undefined;
}

/**
 * The terms of use at start: their requests, the pending-terms store and the sheet it drives. The
 * pages' stores come with the pages' chunk (`legalPagesFeature`).
 */
export const initLegalFeature = ({ pendingTermsSource }: LegalFeatureDependencies): void => {
  const repository = () => sl.get(legalRepositoryToken);
  sl.registerLazySingleton(acceptLegalTermsToken, () => new AcceptLegalTermsImpl(repository()));
  sl.registerLazySingleton(
    retrieveLegalTermsDocumentToken,
    () => new RetrieveLegalTermsDocumentImpl(repository()),
  );
  sl.registerLazySingleton(saveLegalTermsToken, () => new SaveLegalTermsImpl(repository()));
  sl.registerLazySingleton(
    legalRestClientToken,
    () => new LegalRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    legalRemoteDataSourceToken,
    () => new LegalRemoteDataSourceImpl(sl.get(legalRestClientToken)),
  );
  sl.registerLazySingleton(
    legalRepositoryToken,
    () => new LegalRepositoryImpl(sl.get(legalRemoteDataSourceToken), sl.get(pdfViewerToken)),
  );
  sl.registerLazySingleton(
    legalPendenciesStoreToken,
    () =>
      new LegalPendenciesStore(
        sl.get(saveLegalTermsToken),
        pendingTermsSource,
        sl.get(errorStoreToken),
      ),
  );
  sl.registerFactory(termsViewStoreToken, () => new TermsViewStore());
  const context = sl.registerSingleton(
    legalTermsContextToken,
    new LegalTermsContext(sl.get(legalPendenciesStoreToken)),
  );
  sl.get(appContextToken).addFeatureContext(context);
};
