/*
 * Entry of the map's lazily loaded chunk, which exports the page and registers what it needs.
 */
import { sl } from '../../../../commons/di/service_locator';
import { errorStoreToken } from '../../../error/presentation/error_store';
import { retrieveCurrentPositionToken } from '../../domain/usecases/retrieve_current_position';
import { retrieveNearDrugstoresToken } from '../../domain/usecases/retrieve_near_drugstores';
import { Bitmaps } from './bitmaps';
import { DrugstoreMapStore, drugstoreMapStoreToken } from './drugstore_map_store';

/** The map's chunk: the page, its store (one for the run) and its marker images. */
export { SelectDrugstoreMapPage } from './select_drugstore_map_page';

export const register = async (): Promise<void> => {
  // The store is built at once, so the three tokens read here must already be registered.
  sl.registerSingleton(
    drugstoreMapStoreToken,
    new DrugstoreMapStore(sl.get(errorStoreToken), sl.get(retrieveNearDrugstoresToken), {
      retrieveCurrentPosition: sl.get(retrieveCurrentPositionToken),
    }),
  );
  // Bitmaps.load captures a failing icon itself, so that does not reject the registration.
  await Bitmaps.load();
};
