/*
 * Registers the chain from use cases through repository and data source to the REST client. Each
 * entry is a factory that looks up its dependencies when it runs, so the order of registration is
 * free, but the HTTP client and the PDF viewer must be registered before the first use.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { pdfViewerToken } from '../../commons/services/pdf_viewer/pdf_viewer';
import { LegalRepositoryImpl } from './data/repositories/legal_repository_impl';
import { legalRepositoryToken } from './domain/repositories/legal_repository';
import { AcceptLegalTermsImpl, acceptLegalTermsToken } from './domain/usecases/accept_legal_terms';
import {
  RetrieveLegalTermsDocumentImpl,
  retrieveLegalTermsDocumentToken,
} from './domain/usecases/retrieve_legal_terms_document';
import { SaveLegalTermsImpl, saveLegalTermsToken } from './domain/usecases/save_legal_terms';
import {
  LegalRemoteDataSourceImpl,
  legalRemoteDataSourceToken,
} from './remote/legal_remote_data_source';
import { LegalRestClient, legalRestClientToken } from './remote/legal_rest_client';

/** The terms' requests and their download; needs the HTTP client and the PDF viewer. */
export const registerLegalRequests = (): void => {
  // A function rather than a value, because the repository is registered further down; looking it
  // up here would come too early.
  const repository = () => sl.get(legalRepositoryToken);
  sl.registerLazySingleton(acceptLegalTermsToken, () => new AcceptLegalTermsImpl(repository()));
  sl.registerLazySingleton(
    retrieveLegalTermsDocumentToken,
    () => new RetrieveLegalTermsDocumentImpl(repository()),
  );
  // The pending-terms download started in legal_initializer looks up this token after loading the
  // pages feature.
  sl.registerLazySingleton(saveLegalTermsToken, () => new SaveLegalTermsImpl(repository()));
  sl.registerLazySingleton(
    legalRestClientToken,
    () => new LegalRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    legalRemoteDataSourceToken,
    () => new LegalRemoteDataSourceImpl(sl.get(legalRestClientToken)),
  );
  // No network info is passed, so the base class receives undefined for it.
  sl.registerLazySingleton(
    legalRepositoryToken,
    () => new LegalRepositoryImpl(sl.get(legalRemoteDataSourceToken), sl.get(pdfViewerToken)),
  );
};
