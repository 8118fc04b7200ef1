/*
 * Registers what the choice of payment needs, as two separate chains that both end at the shared
 * HTTP client. The options chain (use case, repository, data source) is made of lazy singletons,
 * while the stored cards chain is made of factories throughout. The closures put off their
 * lookups, so the order of the lines within the function is free. The HTTP client only has to be
 * registered before the first of these use cases is requested.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { PaymentCardRepositoryImpl } from './data/repositories/payment_card_repository_impl';
import { PaymentOptionsRepositoryImpl } from './data/repositories/payment_options_repository_impl';
import { paymentCardRepositoryToken } from './domain/repositories/payment_card_repository';
import { paymentOptionsRepositoryToken } from './domain/repositories/payment_options_repository';
import { GetCardBrandImpl, getCardBrandToken } from './domain/usecases/get_card_brand';
import { GetInstallmentsImpl, getInstallmentsToken } from './domain/usecases/get_installments';
import { GetPaymentCardsImpl, getPaymentCardsToken } from './domain/usecases/get_payment_cards';
import {
  RetrievePaymentOptionsImpl,
  retrievePaymentOptionsToken,
} from './domain/usecases/retrieve_payment_options';
import {
  PaymentCardRemoteDatasourceImpl,
  paymentCardDatasourceToken,
} from './remote/payment_card_remote_datasource';
import {
  PaymentOptionsRemoteDataSourceImpl,
  paymentOptionsRemoteDataSourceToken,
} from './remote/payment_options_remote_data_source';

/** The use cases of the choice of payment: the cart's payment options and the stored cards. */
export const registerCartPayment = (): void => {
  // Puts the lookup off until a use case is built, since the repository is registered at the end
  // of this function.
  const paymentCardRepository = () => sl.get(paymentCardRepositoryToken);
  sl.registerLazySingleton(
    retrievePaymentOptionsToken,
    () => new RetrievePaymentOptionsImpl(sl.get(paymentOptionsRepositoryToken)),
  );
  // Being a lazy singleton, the repository keeps the data source it got when it was first built.
  sl.registerLazySingleton(
    paymentOptionsRepositoryToken,
    () => new PaymentOptionsRepositoryImpl(sl.get(paymentOptionsRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    paymentOptionsRemoteDataSourceToken,
    () => new PaymentOptionsRemoteDataSourceImpl(sl.get(httpClientToken)),
  );
  // The three card use cases share no state through the repository: it is a factory too, so each
  // use case is built with a repository and data source of its own.
  sl.registerFactory(getPaymentCardsToken, () => new GetPaymentCardsImpl(paymentCardRepository()));
  sl.registerFactory(getInstallmentsToken, () => new GetInstallmentsImpl(paymentCardRepository()));
  sl.registerFactory(getCardBrandToken, () => new GetCardBrandImpl(paymentCardRepository()));
  sl.registerFactory(
    paymentCardRepositoryToken,
    () => new PaymentCardRepositoryImpl(sl.get(paymentCardDatasourceToken)),
  );
  sl.registerFactory(
    paymentCardDatasourceToken,
    () => new PaymentCardRemoteDatasourceImpl(sl.get(httpClientToken)),
  );
};
