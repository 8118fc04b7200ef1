/*
 * Registers the objects sign-up needs with the service locator, from the REST client up to the
 * page stores. Each registration holds a function that runs when its token is first requested, so
 * the use cases can be listed before the repository they depend on. Requests pass from use case to
 * repository, then to the remote data source and the REST client. The HTTP client, PDF viewer,
 * auth store, error store and push token source are looked up by token and must be registered
 * elsewhere before a factory asks for them.
 */
import { sl } from '../../../commons/di/service_locator';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { pdfViewerToken } from '../../../commons/services/pdf_viewer/pdf_viewer';
import { authStoreToken } from '../../auth/presentation/auth_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { SignupRepositoryImpl } from '../data/repositories/signup_repository_impl';
import { signupRepositoryToken } from '../domain/repositories/signup_repository';
import { RegisterInitImpl, registerInitToken } from '../domain/usecases/register_init';
import { RegisterValidateImpl, registerValidateToken } from '../domain/usecases/register_validate';
import {
  RetrieveTermsDocumentImpl,
  retrieveTermsDocumentToken,
} from '../domain/usecases/retrieve_terms_document';
import {
  SignupRemoteDataSourceImpl,
  signupRemoteDataSourceToken,
} from '../remote/signup_remote_data_source';
import { SignupRestClient, signupRestClientToken } from '../remote/signup_rest_client';
import { signupPushTokenSourceToken } from './signup/push_token_source';
import { SignupPageStore, signupPageStoreToken } from './signup/signup_page_store';
import {
  SignupTermsPageStore,
  signupTermsPageStoreToken,
} from './signup_terms/signup_terms_page_store';

/** The sign-up requests and the two pages' stores, one of each for the run. */
export const registerSignup = (): void => {
  // A function rather than a value: looking the repository up here would fail or come too early,
  // as its registration follows further down. The three use cases receive the same instance.
  const repository = () => sl.get(signupRepositoryToken);
  sl.registerLazySingleton(registerInitToken, () => new RegisterInitImpl(repository()));
  sl.registerLazySingleton(
    retrieveTermsDocumentToken,
    () => new RetrieveTermsDocumentImpl(repository()),
  );
  sl.registerLazySingleton(registerValidateToken, () => new RegisterValidateImpl(repository()));
  sl.registerLazySingleton(
    signupRestClientToken,
    () => new SignupRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    signupRemoteDataSourceToken,
    () => new SignupRemoteDataSourceImpl(sl.get(signupRestClientToken)),
  );
  sl.registerLazySingleton(
    signupRepositoryToken,
    () => new SignupRepositoryImpl(sl.get(signupRemoteDataSourceToken), sl.get(pdfViewerToken)),
  );
  // The optional performance manager of the constructor is left out, so the store passes undefined
  // to its base class.
  sl.registerLazySingleton(
    signupTermsPageStoreToken,
    () => new SignupTermsPageStore(sl.get(retrieveTermsDocumentToken), sl.get(errorStoreToken)),
  );
  // Receives the same terms store instance that the terms page looks up, which is how the address
  // found by the form reaches that page without a route argument.
  sl.registerLazySingleton(
    signupPageStoreToken,
    () =>
      new SignupPageStore({
        registerInit: sl.get(registerInitToken),
        registerValidate: sl.get(registerValidateToken),
        termsStore: sl.get(signupTermsPageStoreToken),
        authStore: sl.get(authStoreToken),
        errorStore: sl.get(errorStoreToken),
        messaging: sl.get(signupPushTokenSourceToken),
      }),
  );
};
