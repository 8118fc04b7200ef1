import { sl } from '../../../commons/di/service_locator';
import { errorStoreToken } from '../../error/presentation/error_store';
import { retrieveDrugstoreDetailsToken } from '../domain/usecases/retrieve_drugstore_details';
import { DrugstoreDetailsStore, drugstoreDetailsStoreToken } from './drugstore_details_store';

/** The drugstore details page's chunk: the page and its store. */
export { DrugstoreDetailsPage } from './drugstore_details_page';

export const register = (): void => {
  sl.registerLazySingleton(
    drugstoreDetailsStoreToken,
    () => new DrugstoreDetailsStore(sl.get(retrieveDrugstoreDetailsToken), sl.get(errorStoreToken)),
  );
};
