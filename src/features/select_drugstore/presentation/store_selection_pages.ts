import { sl } from '../../../commons/di/service_locator';
import { errorStoreToken } from '../../error/presentation/error_store';
import { registerGeolocationAddressSearch } from '../../geolocation_address/geolocation_address_search_registration';
import { initUserAddressFeature } from '../../user_address/user_address_initializer';
import { registerStoreSelectionPageUseCases } from '../store_selection_page_use_cases';
import { retrieveCurrentPositionToken } from '../domain/usecases/retrieve_current_position';
import { retrieveNearDrugstoresToken } from '../domain/usecases/retrieve_near_drugstores';
import { registerDrugstoreInfoStores } from './select_drugstore_info/select_drugstore_info_registration';
import { registerDrugstoreListStore } from './select_drugstore_list/drugstore_list_store_registration';
import { Bitmaps } from './select_drugstore_map/bitmaps';
import {
  DrugstoreMapStore,
  drugstoreMapStoreToken,
} from './select_drugstore_map/drugstore_map_store';
import { registerSelectDrugstoreStores } from './shared/select_drugstore_stores_registration';

/**
 * The store-selection pages' chunk: the start page, the address search, the list and the map,
 * with their stores, the map's marker images and the customer's addresses (the start page lists
 * them). The onboarding loads the chunk before it gives the list the device's position.
 */
export { SelectDrugstoreAddressSearch } from './select_drugstore_address_search/select_drugstore_address_search_page';
export { SelectDrugstoreInfoPage } from './select_drugstore_info/select_drugstore_info_page';
export { SelectDrugstoreListPage } from './select_drugstore_list/select_drugstore_list_page';
export { SelectDrugstoreMapPage } from './select_drugstore_map/select_drugstore_map_page';

export const register = async (): Promise<void> => {
  initUserAddressFeature();
  registerStoreSelectionPageUseCases();
  registerGeolocationAddressSearch();
  registerDrugstoreListStore();
  registerDrugstoreInfoStores();
  registerSelectDrugstoreStores();
  sl.registerSingleton(
    drugstoreMapStoreToken,
    new DrugstoreMapStore(sl.get(errorStoreToken), sl.get(retrieveNearDrugstoresToken), {
      retrieveCurrentPosition: sl.get(retrieveCurrentPositionToken),
    }),
  );
  await Bitmaps.load();
};
