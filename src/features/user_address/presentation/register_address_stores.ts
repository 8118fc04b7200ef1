/*
 * Registers the stores behind the address form and the address list, each built from use cases,
 * the error store and, for the form, the cart store. Factories run at the first lookup, so the use
 * cases from initUserAddressFeature and the error and cart stores must be registered by then. The
 * two stores are linked: the list's store receives the form's store, the same instance
 * AddressUpdatePage asks whether an update is under way.
 */
import { sl } from '../../../commons/di/service_locator';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { errorStoreToken } from '../../error/presentation/error_store';
import { createAddressToken } from '../domain/usecases/create_address';
import { deleteAddressToken } from '../domain/usecases/delete_address';
import { retrieveAddressDetailsToken } from '../domain/usecases/retrieve_address_details';
import { retrieveAddressFormInfoToken } from '../domain/usecases/retrieve_address_form_info';
import { retrieveAddressFromPostalCodeToken } from '../domain/usecases/retrieve_address_from_postal_code';
import { retrieveAddressesToken } from '../domain/usecases/retrieve_addresses';
import { selectAddressToken } from '../domain/usecases/select_address';
import { updateAddressToken } from '../domain/usecases/update_address';
import { AddressFormPageStore, addressFormPageStoreToken } from './address_form_page_store';
import { AddressPageStore, addressPageStoreToken } from './address_page_store';

/** The form's store, then the page's; both live for the whole run. */
export const registerAddressStores = (): void => {
  // The form is the one that gets the cart store; the list's store has no direct link to it.
  sl.registerLazySingleton(
    addressFormPageStoreToken,
    () =>
      new AddressFormPageStore({
        retrieveAddressDetails: sl.get(retrieveAddressDetailsToken),
        retrieveAddressFormInfo: sl.get(retrieveAddressFormInfoToken),
        retrieveAddressFromPostalCode: sl.get(retrieveAddressFromPostalCodeToken),
        createAddress: sl.get(createAddressToken),
        updateAddress: sl.get(updateAddressToken),
        errorStore: sl.get(errorStoreToken),
        cartStore: sl.get(cartStoreToken),
      }),
  );
  // Looking up this store also builds the form's store if nothing has asked for it yet, because
  // the factory resolves its token. Both pages must share that one instance, or the address chosen
  // in the list would not reach the form.
  sl.registerLazySingleton(
    addressPageStoreToken,
    () =>
      new AddressPageStore({
        retrieveAddresses: sl.get(retrieveAddressesToken),
        deleteAddress: sl.get(deleteAddressToken),
        selectAddress: sl.get(selectAddressToken),
        addressFormPageStore: sl.get(addressFormPageStoreToken),
        errorStore: sl.get(errorStoreToken),
      }),
  );
};
