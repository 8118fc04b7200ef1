import { sl } from '../../commons/di/service_locator';
import { selectDrugstoreRepositoryToken } from './domain/repositories/select_drugstore_repository';
import {
  RetrieveNearDrugstoresImpl,
  retrieveNearDrugstoresToken,
} from './domain/usecases/retrieve_near_drugstores';
import { SelectDrugstoreImpl, selectDrugstoreToken } from './domain/usecases/select_drugstore';

/** The use cases only the selection's pages call (the map's search, the selection), once each. */
export const registerStoreSelectionPageUseCases = (): void => {
  const repository = () => sl.get(selectDrugstoreRepositoryToken);
  sl.registerLazySingleton(
    retrieveNearDrugstoresToken,
    () => new RetrieveNearDrugstoresImpl(repository()),
  );
  sl.registerLazySingleton(selectDrugstoreToken, () => new SelectDrugstoreImpl(repository()));
};
