import { sl } from '../../../commons/di/service_locator';
import { withRouteArguments } from '../../../routes/route_arguments_guard';
import { AddressFormPage } from './address_form_page';
import { addressFormPageStoreToken } from './address_form_page_store';

/**
 * The form on ".../update": the address to change is chosen on the addresses page, which a
 * reload of this address returns to.
 */
export const AddressUpdatePage = withRouteArguments(AddressFormPage, {
  present: () => sl.get(addressFormPageStoreToken).isUpdate,
  fallback: 'userAddress',
});
