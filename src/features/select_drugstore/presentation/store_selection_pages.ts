import { sl } from '../../../commons/di/service_locator';
import { errorStoreToken } from '../../error/presentation/error_store';
import { retrieveCurrentPositionToken } from '../domain/usecases/retrieve_current_position';
import { retrieveNearDrugstoresToken } from '../domain/usecases/retrieve_near_drugstores';
import { Bitmaps } from './select_drugstore_map/bitmaps';
import {
  DrugstoreMapStore,
  drugstoreMapStoreToken,
} from './select_drugstore_map/drugstore_map_store';

/**
 * The store-selection pages' chunk: the start page, the address search, the list and the map,
 * with the map's store (one for the run) and its marker images. The selection's other stores are
 * registered at start: the onboarding and the splash use them.
 */
export { SelectDrugstoreAddressSearch } from './select_drugstore_address_search/select_drugstore_address_search_page';
export { SelectDrugstoreInfoPage } from './select_drugstore_info/select_drugstore_info_page';
export { SelectDrugstoreListPage } from './select_drugstore_list/select_drugstore_list_page';
export { SelectDrugstoreMapPage } from './select_drugstore_map/select_drugstore_map_page';

export const register = async (): Promise<void> => {
  sl.registerSingleton(
    drugstoreMapStoreToken,
    new DrugstoreMapStore(sl.get(errorStoreToken), sl.get(retrieveNearDrugstoresToken), {
      retrieveCurrentPosition: sl.get(retrieveCurrentPositionToken),
    }),
  );
  await Bitmaps.load();
};
