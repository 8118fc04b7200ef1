import { sl } from '../../../../commons/di/service_locator';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { OfferActivator } from '../../../offer/presentation/activate_offer_intent';
import { activateProductOfferStoreToken } from '../activate_product_offer_store';
import { productDetailsFeature } from '../product_details_feature';

/**
 * Activates a product's offer for its launch, with the details chunk's store. No page follows
 * that store, so a failed activation shows its label here or the customer would see nothing.
 */
export const productOfferActivator: OfferActivator = {
  activateOffer: async (offerId) => {
    await productDetailsFeature.load();
    const store = sl.get(activateProductOfferStoreToken);
    await store.activateOffer(offerId);
    if (store.currentState === 'error' && store.activatingOfferId === offerId) {
      showErrorSnackBar();
    }
  },
};
