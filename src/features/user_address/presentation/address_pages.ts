/** The address pages' chunk: the list and the form, and their stores. */
export { AddressFormPage } from './address_form_page';
export { AddressPage } from './address_page';
export { registerAddressStores as register } from './register_address_stores';
