import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { logger } from '../../../../commons/logging/logger';
import { push } from '../../../../routes/navigation';
import { orderDetailsStoreToken } from '../order_details/order_details_store';

/** The details route's argument; a reload of the page opens the same order again. */
export interface OrderDetailsArgs {
  orderId: string;
}

/** Chooses the order in the details store and opens its page. */
export const openOrderDetails = (orderId: string, debugText: string): void => {
  logger.debug(debugText);
  sl.get(orderDetailsStoreToken).orderId = orderId;
  void push('orderDetails', { orderId } satisfies OrderDetailsArgs).catch(capture);
};
