/** The orders' chunk: the list of orders, an order's details and the pages of a new order. */
export { OrderDetailsPage } from './order_details/order_details_page';
export { MyOrdersPage, MyOrdersRoutePage } from './order_list/my_orders_page';
export { OrderCreatePage } from './order_create/order_create_page';
export { OrderCreateWithOnlinePayment } from './order_create_online/order_create_with_online_payment';
export { registerOrderPages as register } from './order_pages_registration';
