/** The cart's chunk: the cart, the choice of payment and the new-card form. */
export { CartPage } from './cart_page/cart_page';
export { CartChoosePayment } from './choose_payment/cart_choose_payment_page';
export { AddNewCardPage } from './add_new_card/add_new_card_page';
export { registerCartPages as register } from './cart_pages_registration';
