/*
 * Narrows the shared offer activation store to ProductOffer and gives it a name and a token of its
 * own; the activation flow and its state come from the base class.
 */
import { token } from '../../../commons/di/service_locator';
import { OfferActivationStore } from '../../offer/presentation/offer_activation_store';
import type { ProductOffer } from '../domain/entities/product_details';

export { ACTIVATE_OFFER_FAILED as ACTIVATE_OFFER_ERROR } from '../../offer/presentation/offer_activation_store';

/** Activations of the offers shown on product details (PRODUCTS_OFFER_ACTIVATE). */
export class ActivateProductOfferStore extends OfferActivationStore<ProductOffer> {
  protected readonly storeName = 'ActivateProductOfferStore';
}

export const activateProductOfferStoreToken = token<ActivateProductOfferStore>(
  'ActivateProductOfferStore',
);
