import { sl } from '../../commons/di/service_locator';
import { ErrorStore, errorStoreToken } from './presentation/error_store';

export const initErrorFeature = async (): Promise<void> => {
  sl.registerLazySingleton(errorStoreToken, () => new ErrorStore());
};
