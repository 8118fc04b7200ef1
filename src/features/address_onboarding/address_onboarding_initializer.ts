import { sl } from '../../commons/di/service_locator';
import { geolocationPermissionStoreToken } from '../device_permission/presentation/geolocation_permission_store';
import { retrieveGeolocationAddressByPositionToken } from '../geolocation_address/domain/usecases/retrieve_geolocation_address_by_position';
import { retrieveCurrentPositionToken } from '../select_drugstore/domain/usecases/retrieve_current_position';
import { drugstoreListStoreToken } from '../select_drugstore/presentation/select_drugstore_list/drugstore_list_store_token';
import { storeSelectionPagesFeature } from '../select_drugstore/presentation/store_selection_pages_feature';
import {
  AddressOnboardingStore,
  addressOnboardingStoreToken,
} from './presentation/address_onboarding_store';

/** Each onboarding page gets a new store; its inputs are looked up when it is made. */
export const initAddressOnboardingFeature = async (): Promise<void> => {
  sl.registerFactory(
    addressOnboardingStoreToken,
    () =>
      new AddressOnboardingStore(
        sl.get(geolocationPermissionStoreToken),
        // The list's store comes with the list's chunk, which opens next.
        async () => {
          await storeSelectionPagesFeature.load();
          return sl.get(drugstoreListStoreToken);
        },
        sl.get(retrieveCurrentPositionToken),
        sl.get(retrieveGeolocationAddressByPositionToken),
      ),
  );
};
