/*
 * Registers the details store through a factory, so its use case and error store are looked up
 * when the factory runs, not when this function is called.
 */
import { sl } from '../../../commons/di/service_locator';
import { errorStoreToken } from '../../error/presentation/error_store';
import { retrieveDrugstoreDetailsToken } from '../domain/usecases/retrieve_drugstore_details';
import { DrugstoreDetailsStore, drugstoreDetailsStoreToken } from './drugstore_details_store';

/** The details page's store, one for the run. */
export const registerDrugstoreDetailsStore = (): void => {
  sl.registerLazySingleton(
    drugstoreDetailsStoreToken,
    () => new DrugstoreDetailsStore(sl.get(retrieveDrugstoreDetailsToken), sl.get(errorStoreToken)),
  );
};
