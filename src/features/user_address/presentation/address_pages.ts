import { initUserAddressFeature } from '../user_address_initializer';
import { registerAddressStores } from './register_address_stores';

/** The address pages' chunk: the list, the form and its update route, and their stores. */
export { AddressFormPage } from './address_form_page';
export { AddressPage } from './address_page';
export { AddressUpdatePage } from './address_update_page';

export const register = (): void => {
  initUserAddressFeature();
  registerAddressStores();
};
