import { token } from '../../../commons/di/service_locator';

/**
 * Hands a product to the next details page. The product feature registers it, so that offers
 * open products without importing that feature.
 */
export interface OfferProductOpener {
  openProductDetails(productId: string): Promise<void>;
}

export const offerProductOpenerToken = token<OfferProductOpener>('OfferProductOpener');
