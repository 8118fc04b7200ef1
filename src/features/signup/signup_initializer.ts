import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { pdfViewerToken } from '../../commons/services/pdf_viewer/pdf_viewer';
import { authStoreToken } from '../auth/presentation/auth_store';
import { errorStoreToken } from '../error/presentation/error_store';
import { SignupRepositoryImpl } from './data/repositories/signup_repository_impl';
import { signupRepositoryToken } from './domain/repositories/signup_repository';
import { RegisterInitImpl, registerInitToken } from './domain/usecases/register_init';
import { RegisterValidateImpl, registerValidateToken } from './domain/usecases/register_validate';
import {
  RetrieveTermsDocumentImpl,
  retrieveTermsDocumentToken,
} from './domain/usecases/retrieve_terms_document';
import {
  SignupPageStore,
  signupPageStoreToken,
  type PushTokenSource,
} from './presentation/signup/signup_page_store';
import {
  SignupTermsPageStore,
  signupTermsPageStoreToken,
} from './presentation/signup_terms/signup_terms_page_store';
import {
  SignupRemoteDataSourceImpl,
  signupRemoteDataSourceToken,
} from './remote/signup_remote_data_source';
import { SignupRestClient, signupRestClientToken } from './remote/signup_rest_client';

export interface SignupFeatureDependencies {
  /** The push token sent with a registration. */
  readonly messaging: () => PushTokenSource;
}

/** Sign-up with the server-described form and its terms document. */
export const initSignupFeature = ({ messaging }: SignupFeatureDependencies): void => {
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
  sl.registerLazySingleton(
    signupTermsPageStoreToken,
    () => new SignupTermsPageStore(sl.get(retrieveTermsDocumentToken), sl.get(errorStoreToken)),
  );
  sl.registerLazySingleton(
    signupPageStoreToken,
    () =>
      new SignupPageStore({
        registerInit: sl.get(registerInitToken),
        registerValidate: sl.get(registerValidateToken),
        termsStore: sl.get(signupTermsPageStoreToken),
        authStore: sl.get(authStoreToken),
        errorStore: sl.get(errorStoreToken),
        messaging: messaging(),
      }),
  );
};
