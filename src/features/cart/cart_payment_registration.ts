import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { PaymentCardRepositoryImpl } from './data/repositories/payment_card_repository_impl';
import { cartRepositoryToken } from './domain/repositories/cart_repository';
import { paymentCardRepositoryToken } from './domain/repositories/payment_card_repository';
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

/** The use cases of the choice of payment: the cart's payment options and the stored cards. */
export const registerCartPayment = (): void => {
  const paymentCardRepository = () => sl.get(paymentCardRepositoryToken);
  sl.registerLazySingleton(
    retrievePaymentOptionsToken,
    () => new RetrievePaymentOptionsImpl(sl.get(cartRepositoryToken)),
  );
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
