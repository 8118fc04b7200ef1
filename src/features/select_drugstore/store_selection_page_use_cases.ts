/*
 * Registers the page-only use cases over the shared selection repository. Nothing is built here,
 * so the repository must be registered before the first use case is looked up, not necessarily
 * before this runs.
 */
import { sl } from '../../commons/di/service_locator';
import { selectDrugstoreRepositoryToken } from './domain/repositories/select_drugstore_repository';
import {
  RetrieveClosestStoriesImpl,
  retrieveClosestStoriesToken,
} from './domain/usecases/retrieve_closest_stories';
import {
  RetrieveInRegionStoriesImpl,
  retrieveInRegionStoriesToken,
} from './domain/usecases/retrieve_in_region_stories';
import {
  RetrieveNearDrugstoresImpl,
  retrieveNearDrugstoresToken,
} from './domain/usecases/retrieve_near_drugstores';
import { SelectDrugstoreImpl, selectDrugstoreToken } from './domain/usecases/select_drugstore';

/**
 * The use cases only the selection's pages call: the list's (built anew for each lookup), the
 * map's search and the selection (once each).
 */
export const registerStoreSelectionPageUseCases = (): void => {
  // A function and not a value, so the repository is looked up only when a use case is built.
  const repository = () => sl.get(selectDrugstoreRepositoryToken);
  sl.registerLazySingleton(
    retrieveNearDrugstoresToken,
    () => new RetrieveNearDrugstoresImpl(repository()),
  );
  sl.registerLazySingleton(selectDrugstoreToken, () => new SelectDrugstoreImpl(repository()));
  // Each lookup builds a new object, but the repository behind it is the one registered as a
  // singleton.
  sl.registerFactory(
    retrieveClosestStoriesToken,
    () => new RetrieveClosestStoriesImpl(repository()),
  );
  sl.registerFactory(
    retrieveInRegionStoriesToken,
    () => new RetrieveInRegionStoriesImpl(repository()),
  );
};
