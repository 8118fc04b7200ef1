import { sl } from '../../commons/di/service_locator';
import { CartStore, cartStoreToken } from './presentation/cart_store';

export const initCartFeature = async (): Promise<void> => {
  sl.registerLazySingleton(cartStoreToken, () => new CartStore());
};
