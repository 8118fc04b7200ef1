/*
 * Connects the two stores to their dependencies in the service locator. Each factory resolves its
 * arguments when a store is requested, not when this registration runs, so the dependencies must
 * be in place by the first lookup and may be registered later than the stores.
 */
import { sl } from '../../../../commons/di/service_locator';
import { authStoreToken } from '../../../auth/presentation/auth_store';
import { geolocationPermissionStoreToken } from '../../../device_permission/presentation/geolocation_permission_store';
import { retrieveGeolocationAddressToken } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address';
import { retrieveGeolocationAddressByPositionToken } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address_by_position';
import { retrieveAddressesToken } from '../../../user_address/domain/usecases/retrieve_addresses';
import { retrieveCurrentPositionToken } from '../../domain/usecases/retrieve_current_position';
import { drugstoreListStoreToken } from '../select_drugstore_list/drugstore_list_store_token';
import {
  DrugstoreAddressSearchStore,
  drugstoreAddressSearchStoreToken,
} from '../select_drugstore_address_search/select_drugstore_address_search_store';
import { DrugstoreInfoStore, drugstoreInfoStoreToken } from './select_drugstore_info_store';

/** The start page's and the address search's stores: a new one for every page. */
export const registerDrugstoreInfoStores = (): void => {
  // The arguments are positional and have to follow the constructor's order. The list store comes
  // first because it receives the chosen position and page title.
  sl.registerFactory(
    drugstoreInfoStoreToken,
    () =>
      new DrugstoreInfoStore(
        sl.get(drugstoreListStoreToken),
        sl.get(geolocationPermissionStoreToken),
        sl.get(retrieveAddressesToken),
        sl.get(retrieveCurrentPositionToken),
        sl.get(retrieveGeolocationAddressToken),
        sl.get(retrieveGeolocationAddressByPositionToken),
        sl.get(authStoreToken),
      ),
  );
  // Uses the same geocoding token as the store above, but each search store gets its own request
  // guard and last text, so one page cannot make another's search stale.
  sl.registerFactory(
    drugstoreAddressSearchStoreToken,
    () => new DrugstoreAddressSearchStore(sl.get(retrieveGeolocationAddressToken)),
  );
};
