import { sl } from '../../../commons/di/service_locator';
import { retrieveDrugstoreDetailsToken } from '../../drugstore/domain/usecases/retrieve_drugstore_details';
import { errorStoreToken } from '../../error/presentation/error_store';
import { changeCartPaymentToken } from '../domain/usecases/change_cart_payment';
import { getCardBrandToken } from '../domain/usecases/get_card_brand';
import { getInstallmentsToken } from '../domain/usecases/get_installments';
import { getPaymentCardsToken } from '../domain/usecases/get_payment_cards';
import { AddNewCardStore, addNewCardStoreFactoryToken } from './add_new_card/add_new_card_store';
import { cartStoreToken } from './cart_store';
import {
  PaymentOnlineStore,
  paymentOnlineStoreToken,
} from './choose_payment/payment_online/payment_online_store';
import { onlinePaymentCartStoreToken } from './online_payment_cart_store';

/** The stores of the card pages: the stored cards outlive the page, a new card's form does not. */
export const registerCartPages = (): void => {
  sl.registerLazySingleton(
    paymentOnlineStoreToken,
    () =>
      new PaymentOnlineStore(sl.get(getPaymentCardsToken), sl.get(retrieveDrugstoreDetailsToken)),
  );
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
