/*
 * Checks that both stores are registered as factories, by asking the service locator twice for
 * each and comparing the instances. The dependencies have to be registered beforehand, because
 * building a store looks them up.
 */
import { sl, type Token } from '../../../../commons/di/service_locator';
import { authStoreToken } from '../../../auth/presentation/auth_store';
import { geolocationPermissionStoreToken } from '../../../device_permission/presentation/geolocation_permission_store';
import { retrieveGeolocationAddressToken } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address';
import { retrieveGeolocationAddressByPositionToken } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address_by_position';
import { retrieveAddressesToken } from '../../../user_address/domain/usecases/retrieve_addresses';
import { retrieveCurrentPositionToken } from '../../domain/usecases/retrieve_current_position';
import { drugstoreListStoreToken } from '../select_drugstore_list/drugstore_list_store_token';
import { drugstoreAddressSearchStoreToken } from '../select_drugstore_address_search/select_drugstore_address_search_store';
import { registerDrugstoreInfoStores } from './select_drugstore_info_registration';
import { drugstoreInfoStoreToken } from './select_drugstore_info_store';

describe('start page and address search wiring', () => {
  it('gives every page a store of its own', () => {
    sl.reset();
    // Empty objects are enough, since the test compares identities and calls nothing on the
    // stores. The tokens have different type parameters, hence the cast to a common one.
    for (const dependency of [
      drugstoreListStoreToken,
      geolocationPermissionStoreToken,
      retrieveAddressesToken,
      retrieveCurrentPositionToken,
      retrieveGeolocationAddressToken,
      retrieveGeolocationAddressByPositionToken,
      authStoreToken,
    ] as Token<unknown>[]) {
      sl.registerSingleton(dependency, {});
    }
    registerDrugstoreInfoStores();
    // With a singleton registration both lookups would return the same object and this would fail.
    // Sharing matters because each store carries the state of one page, such as its last search.
    expect(sl.get(drugstoreInfoStoreToken)).not.toBe(sl.get(drugstoreInfoStoreToken));
    expect(sl.get(drugstoreAddressSearchStoreToken)).not.toBe(
      sl.get(drugstoreAddressSearchStoreToken),
    );
  });
});
