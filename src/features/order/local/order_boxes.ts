import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import type { OrderDetails } from '../domain/entities/order_details';
import type { OrderSummary } from '../domain/entities/order_summary';

export const ACTIVE_ORDERS_BOX = BOX_NAMES.activeOrders;
export const MY_ORDERS_BOX = BOX_NAMES.myOrders;
export const ORDER_DETAILS_BOX = BOX_NAMES.orderDetails;

/** The last active-orders reply, under automatic keys in reply order. */
export const activeOrdersBoxToken = token<Box<OrderSummary>>('activeOrdersBox');
/** The latest orders of the order list, each under its id. */
export const myOrdersBoxToken = token<Box<OrderSummary>>('myOrdersBox');
/** One record per order ever opened, under its id. */
export const orderDetailsBoxToken = token<Box<OrderDetails>>('Box<OrderDetails>');
