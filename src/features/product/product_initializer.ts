import { sl } from '../../commons/di/service_locator';
import {
  ProductOpenDetailsStore,
  productOpenDetailsStoreToken,
} from './presentation/product_open_details_store';

export const initProductFeature = async (): Promise<void> => {
  sl.registerLazySingleton(productOpenDetailsStoreToken, () => new ProductOpenDetailsStore());
};
