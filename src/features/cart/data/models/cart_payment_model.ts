/*
 * Reads the payment chosen for the cart, with the stored card if there is one.
 */
import { asJsonMap, optionalMap, requiredString } from '../../../../commons/utils/json_reader';
import { CartPayment } from '../../domain/entities/cart_payment';
import { paymentTypeTypeFromString } from '../../shared/payment_type_type';
import { PaymentCardModel } from './payment_card_model';

export class CartPaymentModel extends CartPayment {
  static fromJson(value: unknown): CartPaymentModel {
    const json = asJsonMap(value, 'CartPayment');
    // Unknown types do not fail: 'pix' is read as offline, 'ONLINE' as online.
    const paymentType = paymentTypeTypeFromString(requiredString(json, 'paymentType'));
    const title = requiredString(json, 'title');
    // Required, yet it may be empty, as in the tests' Pix payment.
    const description = requiredString(json, 'description');
    const iconUrl = requiredString(json, 'iconUrl');
    // Stays undefined without a card; a card that is present must be valid, or the payment fails
    // with it.
    const card = optionalMap(json, 'paymentCard');
    return new CartPaymentModel({
      paymentType,
      title,
      description,
      iconUrl,
      paymentCard: card && PaymentCardModel.fromJson(card),
    });
  }
}
