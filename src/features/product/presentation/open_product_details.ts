import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { push } from '../../../routes/navigation';
import { productOpenDetailsStoreToken } from './product_open_details_store';

/**
 * Reports the card tap, hands the product to the next details page and opens it while the card
 * is still shown. A failed report is captured and never keeps the page from opening.
 */
export const openProductDetails = async (
  productId: string,
  stillShown: () => boolean,
): Promise<void> => {
  try {
    await sl.get(analyticsToken).captureEvent('clique_card_produto');
  } catch (error) {
    capture(error);
  }
  await sl.get(productOpenDetailsStoreToken).openProductDetails(productId);
  if (stillShown()) await push('productDetails');
};
