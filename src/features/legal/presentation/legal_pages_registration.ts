/*
 * Wires the terms feature into the service locator: the requests first, then the two page stores.
 * Each store is given as a factory, and its dependencies are looked up when that factory runs.
 */
import { sl } from '../../../commons/di/service_locator';
import { errorStoreToken } from '../../error/presentation/error_store';
import { registerLegalRequests } from '../legal_requests_registration';
import { acceptLegalTermsToken } from '../domain/usecases/accept_legal_terms';
import { retrieveLegalTermsDocumentToken } from '../domain/usecases/retrieve_legal_terms_document';
import {
  AcceptLegalTermsStore,
  acceptLegalTermsStoreToken,
} from './accept_legal_terms/accept_legal_terms_store';
import {
  LegalTermsPageStore,
  legalTermsPageStoreToken,
} from './legal_terms/legal_terms_page_store';
import { legalPendenciesStoreToken } from './pending_terms/legal_pendencies_store';

/** The terms' requests, and the stores of the terms page and of the acceptance page, one of each for the run. */
export const registerLegalPages = (): void => {
  registerLegalRequests();
  sl.registerLazySingleton(
    legalTermsPageStoreToken,
    () => new LegalTermsPageStore(sl.get(retrieveLegalTermsDocumentToken), sl.get(errorStoreToken)),
  );
  // The pendencies store is only looked up here, not registered, so its token must be known to the
  // locator before the acceptance page first asks for its store. Both then work on the same
  // pending terms.
  sl.registerLazySingleton(
    acceptLegalTermsStoreToken,
    () =>
      new AcceptLegalTermsStore(
        sl.get(legalPendenciesStoreToken),
        sl.get(acceptLegalTermsToken),
        sl.get(errorStoreToken),
      ),
  );
};
