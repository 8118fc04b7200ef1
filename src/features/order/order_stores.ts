/** The orders' data layer and stores, in a chunk of their own. */
export { registerOrders as register } from './order_registration';
