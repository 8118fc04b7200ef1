/** The cart's chunk: the cart and the choice of payment. */
export { CartPage } from './cart_page/cart_page';
export { CartChoosePayment } from './choose_payment/cart_choose_payment_page';
