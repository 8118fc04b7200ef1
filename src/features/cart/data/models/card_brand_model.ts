/*
 * Turns the backend's reply about a card number into a CardBrand, failing on a missing or wrongly
 * typed key.
 */
import { asJsonMap, requiredBool, requiredString } from '../../../../commons/utils/json_reader';
import { CardBrand } from '../../domain/entities/card_brand';

export class CardBrandModel extends CardBrand {
  /** All seven keys must be there; "code", "valid" and "payment_Name" are checked, not kept. */
  static fromMap(value: unknown): CardBrandModel {
    const json = asJsonMap(value, 'CardBrand');
    const brand = requiredString(json, 'brand');
    const cardNumber = requiredString(json, 'cardNumber');
    requiredString(json, 'code');
    // The backend's keys mix snake case and capitals ("payment_Id", "icon_Url"), so they must be
    // spelled exactly so.
    const paymentId = requiredString(json, 'payment_Id');
    requiredBool(json, 'valid');
    const iconUrl = requiredString(json, 'icon_Url');
    requiredString(json, 'payment_Name');
    // Four strings by position, in another order than they are read; the compiler would not notice
    // a swap.
    return new CardBrandModel(cardNumber, brand, iconUrl, paymentId);
  }
}
