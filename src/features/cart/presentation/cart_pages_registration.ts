/*
 * Prepares the service locator for the cart's pages. It first waits for the orders part to load,
 * then registers the payment services and finally the stores built on them. The stores are
 * registered as builders, so their dependencies are looked up when a store is first asked for and
 * not while this function runs.
 */
import { sl } from '../../../commons/di/service_locator';
import { retrieveDrugstoreDetailsToken } from '../../drugstore/domain/usecases/retrieve_drugstore_details';
import { errorStoreToken } from '../../error/presentation/error_store';
import { registerCartPayment } from '../cart_payment_registration';
import { changeCartPaymentToken } from '../domain/usecases/change_cart_payment';
import { getCardBrandToken } from '../domain/usecases/get_card_brand';
import { getInstallmentsToken } from '../domain/usecases/get_installments';
import { getPaymentCardsToken } from '../domain/usecases/get_payment_cards';
import { retrievePaymentOptionsToken } from '../domain/usecases/retrieve_payment_options';
import { AddNewCardStore, addNewCardStoreFactoryToken } from './add_new_card/add_new_card_store';
import { cartStoreToken } from './cart_store';
import { ChoosePaymentStore, choosePaymentStoreToken } from './choose_payment/choose_payment_store';
import {
  PaymentOnlineStore,
  paymentOnlineStoreToken,
} from './choose_payment/payment_online/payment_online_store';
import { onlinePaymentCartStoreToken } from './online_payment_cart_store';
import { loadOrders } from './order_creation';

/**
 * The stores of the cart's pages, with the orders' (the cart page creates the order): the payment
 * options and the stored cards outlive the page, a new card's form does not.
 */
export const registerCartPages = async (): Promise<void> => {
  // Must finish first: if loading fails, the promise rejects and none of the registrations below
  // take place.
  await loadOrders();
  registerCartPayment();
  // One shared instance, built on first use; both tokens inside must be registered by then.
  sl.registerLazySingleton(
    choosePaymentStoreToken,
    () => new ChoosePaymentStore(sl.get(retrievePaymentOptionsToken), sl.get(errorStoreToken)),
  );
  // Shared in the same way, so the cards it holds are still there when the page is opened again.
  sl.registerLazySingleton(
    paymentOnlineStoreToken,
    () =>
      new PaymentOnlineStore(sl.get(getPaymentCardsToken), sl.get(retrieveDrugstoreDetailsToken)),
  );
  // What is shared here is the factory, not a store. Each call with a `method` builds a new
  // `AddNewCardStore`, so two visits to the form share no input, while the cart stores passed in
  // are looked up from the locator and outlive the form.
  sl.registerLazySingleton(
    addNewCardStoreFactoryToken,
    () => (method) =>
      new AddNewCardStore(method, {
        errorStore: sl.get(errorStoreToken),
        getCardBrand: sl.get(getCardBrandToken),
        getInstallments: sl.get(getInstallmentsToken),
        changeCartPayment: sl.get(changeCartPaymentToken),
        retrieveDrugstoreDetails: sl.get(retrieveDrugstoreDetailsToken),
        onlinePaymentCartStore: sl.get(onlinePaymentCartStoreToken),
        cartStore: sl.get(cartStoreToken),
      }),
  );
};
