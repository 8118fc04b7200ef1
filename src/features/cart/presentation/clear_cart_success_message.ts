import { sl } from '../../../commons/di/service_locator';
import { cartStoreToken } from './cart_store';

/** A plain snack bar closing (for any reason) ends the cart's success message. */
export const clearCartSuccessMessage = (): void => {
  if (sl.isRegistered(cartStoreToken)) sl.get(cartStoreToken).setSuccessMessage(undefined);
};
