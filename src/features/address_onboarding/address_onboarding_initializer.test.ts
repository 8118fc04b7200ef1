/*
 * Registers the onboarding feature in the real service locator and runs one access request through
 * it, with the device, the drugstore searches and the address lookup stubbed. The permission store
 * and the list store come from their own registration functions. The test can therefore show that
 * the onboarding store works on the same shared objects that other code gets from the locator,
 * while being new itself at each lookup.
 */
import { sl } from '../../commons/di/service_locator';
import {
  geolocationInfoToken,
  type GeolocationInfo,
} from '../../commons/services/geolocation/geolocation_info';
import { success } from '../../commons/types/result';
import { devicePermissionStoreToken } from '../device_permission/presentation/device_permission_store';
import { geolocationPermissionStoreToken } from '../device_permission/presentation/geolocation_permission_store';
import { registerGeolocationPermissionStore } from '../device_permission/presentation/geolocation_permission_store_registration';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { GeolocationAddress } from '../geolocation_address/domain/entities/geolocation_address';
import { retrieveGeolocationAddressByPositionToken } from '../geolocation_address/domain/usecases/retrieve_geolocation_address_by_position';
import { NewDrugstoreList } from '../select_drugstore/domain/entities/new_drugstore_list';
import { retrieveClosestStoriesToken } from '../select_drugstore/domain/usecases/retrieve_closest_stories';
import { retrieveCurrentPositionToken } from '../select_drugstore/domain/usecases/retrieve_current_position';
import { retrieveInRegionStoriesToken } from '../select_drugstore/domain/usecases/retrieve_in_region_stories';
import { drugstoreListStoreToken } from '../select_drugstore/presentation/select_drugstore_list/drugstore_list_store_token';
import { registerDrugstoreListStore } from '../select_drugstore/presentation/select_drugstore_list/drugstore_list_store_registration';
import { initAddressOnboardingFeature } from './address_onboarding_initializer';
import { addressOnboardingStoreToken } from './presentation/address_onboarding_store';

// The list's store is registered below instead of by the pages' chunk.
jest.mock('../select_drugstore/presentation/store_selection_pages_feature', () => ({
  storeSelectionPagesFeature: { name: 'store selection pages', load: async () => ({}) },
}));

const HERE = { latitude: -23.5, longitude: -46.6 };

beforeEach(async () => {
  sl.reset();
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  // Kept inside the registered singleton, so the last assertion can reach the mock through the
  // locator.
  const answered = jest.fn(async () => undefined);
  sl.registerSingleton(devicePermissionStoreToken, {
    geolocationPermissionAnswered: answered,
  } as never);
  // Service on and permission granted lead the request down the path that ends in
  // 'geoLocationEnabled'.
  sl.registerSingleton(geolocationInfoToken, {
    isLocationServiceEnabled: async () => true,
    tryRequestLocationPermission: async () => true,
  } as unknown as GeolocationInfo);
  // Both searches succeed with no drugstores: the test looks at the list's position and title, not
  // at its content.
  const empty = { call: async () => success(new NewDrugstoreList('', [])) };
  sl.registerFactory(retrieveClosestStoriesToken, () => empty);
  sl.registerFactory(retrieveInRegionStoriesToken, () => empty);
  sl.registerSingleton(retrieveCurrentPositionToken, { call: async () => success(HERE) });
  sl.registerSingleton(retrieveGeolocationAddressByPositionToken, {
    call: async () =>
      success(new GeolocationAddress({ address: 'Rua Augusta', streetNumber: '9' })),
  });
  registerGeolocationPermissionStore();
  registerDrugstoreListStore();
  // This registers a factory, so the stubs above have to be in the locator by the first `sl.get`
  // of the onboarding store, which happens in the test itself.
  await initAddressOnboardingFeature();
});

afterEach(() => sl.reset());

describe('address onboarding wiring', () => {
  it('gives each page a new store over the one permission store and list store', async () => {
    const first = sl.get(addressOnboardingStoreToken);
    // A page disposes its store when it goes away, so a store shared by two pages would be reset
    // under the one still open.
    expect(sl.get(addressOnboardingStoreToken)).not.toBe(first);
    // These two must be shared: the onboarding store leaves its results in them for the code that
    // looks them up later.
    expect(sl.get(geolocationPermissionStoreToken)).toBe(sl.get(geolocationPermissionStoreToken));
    expect(sl.get(drugstoreListStoreToken)).toBe(sl.get(drugstoreListStoreToken));

    // One call goes through the permission store, the mocked feature load, the list store, the
    // position and then the address lookup.
    await first.requestAccess();

    expect(first.state).toBe('geoLocationEnabled');
    const list = sl.get(drugstoreListStoreToken);
    expect(list.position).toEqual(HERE);
    // The title joins the stubbed street 'Rua Augusta' and number '9' with a comma.
    expect(list.pageTitle).toBe('Rua Augusta, 9');
    // The onboarding store is never given the device permission store, so this call shows that the
    // permission store passed the customer's answer on.
    expect(sl.get(devicePermissionStoreToken).geolocationPermissionAnswered).toHaveBeenCalled();
  });
});
