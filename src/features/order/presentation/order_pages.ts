/** The orders' chunk: the list of orders and an order's details. */
export { OrderDetailsPage } from './order_details/order_details_page';
export { MyOrdersRoutePage } from './order_list/my_orders_page';
