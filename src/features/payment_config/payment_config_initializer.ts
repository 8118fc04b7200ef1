/*
 * Registers the chain from use case to repository to data source to the shared HTTP client. Each
 * factory looks up its dependency only when it runs, so the order of the three registrations does
 * not matter. The HTTP client must be registered before the first lookup of the use case.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { PaymentConfigRepositoryImpl } from './data/repositories/payment_config_repository_impl';
import { paymentConfigRepositoryToken } from './domain/repositories/payment_config_repository';
import {
  RetrievePaymentConfigImpl,
  retrievePaymentConfigToken,
} from './domain/usecases/retrieve_payment_config';
import {
  PaymentConfigDatasourceImpl,
  paymentConfigDatasourceToken,
} from './remote/payment_config_datasource';

/** Each lookup builds new objects; none holds state. */
export const initPaymentConfigFeature = (): void => {
  sl.registerFactory(
    retrievePaymentConfigToken,
    () => new RetrievePaymentConfigImpl(sl.get(paymentConfigRepositoryToken)),
  );
  sl.registerFactory(
    paymentConfigRepositoryToken,
    () => new PaymentConfigRepositoryImpl(sl.get(paymentConfigDatasourceToken)),
  );
  sl.registerFactory(
    paymentConfigDatasourceToken,
    () => new PaymentConfigDatasourceImpl(sl.get(httpClientToken)),
  );
};
