/*
 * Maps a payment card between the domain entity and two JSON shapes. fromJson reads the full shape
 * and toJson writes it back, while toMap writes the smaller one sent inside a payment patch.
 * Absent values are undefined in the entity and null in the JSON, and only the card type is
 * mandatory. PaymentCardPatchModel relies on fromEntity followed by toMap.
 */
import {
  asJsonMap,
  JsonTypeError,
  optionalString,
  requiredInt,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { PaymentCard } from '../../domain/entities/payment_card';

/**
 * Treats a missing key and null alike as undefined, but throws for anything else that is no safe
 * integer: 3 passes, while 1.5 and "3" raise JsonTypeError.
 */
const optionalInt = (json: JsonMap, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value)) throw new JsonTypeError(`"${key}" must be an integer`);
  return value as number;
};

/** A card in its wire forms; the keys keep the backend's spellings. */
export class PaymentCardModel extends PaymentCard {
  static fromJson(value: unknown): PaymentCardModel {
    const json = asJsonMap(value, 'PaymentCard');
    return new PaymentCardModel({
      id: optionalString(json, 'id'),
      pharmacyId: optionalString(json, 'pharmacyId'),
      customerId: optionalString(json, 'customerId'),
      nickname: optionalString(json, 'nickname'),
      expirationMonth: optionalString(json, 'expirationMouth'),
      expirationYear: optionalString(json, 'expirationYear'),
      securityCode: optionalString(json, 'securityCode'),
      cardholderName: optionalString(json, 'cardholderName'),
      cardNumber: optionalString(json, 'cardNumber'),
      brand: optionalString(json, 'brand'),
      iconUrl: optionalString(json, 'icon_Url'),
      paymentId: optionalString(json, 'payment_Id'),
      cardType: requiredInt(json, 'cardType'),
      installments: optionalInt(json, 'installments'),
      document: optionalString(json, 'document'),
    });
  }

  static fromEntity(card: PaymentCard): PaymentCardModel {
    // A model is returned as it is, not copied; any other card is rebuilt from its fields().
    return card instanceof PaymentCardModel ? card : new PaymentCardModel(card.fields());
  }

  /** The full form, all fifteen keys. */
  toJson(): JsonMap {
    // Null stands in for undefined because JSON.stringify drops undefined members, and the key
    // would vanish from the output.
    return {
      id: this.id ?? null,
      pharmacyId: this.pharmacyId ?? null,
      customerId: this.customerId ?? null,
      nickname: this.nickname ?? null,
      expirationMouth: this.expirationMonth ?? null,
      expirationYear: this.expirationYear ?? null,
      securityCode: this.securityCode ?? null,
      cardholderName: this.cardholderName ?? null,
      cardNumber: this.cardNumber ?? null,
      brand: this.brand ?? null,
      icon_Url: this.iconUrl ?? null,
      payment_Id: this.paymentId ?? null,
      cardType: this.cardType,
      installments: this.installments ?? null,
      document: this.document ?? null,
    };
  }

  /** The form the backend receives when the card becomes the cart's payment. */
  toMap(): JsonMap {
    // Key names differ from toJson: nickname becomes nickName and id becomes tokenizationCardId.
    // The payment id is left out, as the patch carries it beside the card.
    return {
      brand: this.brand ?? null,
      expirationMouth: this.expirationMonth ?? null,
      expirationYear: this.expirationYear ?? null,
      securityCode: this.securityCode ?? null,
      cardholderName: this.cardholderName ?? null,
      // The patch always asks for one installment.
      installments: 1,
      cardNumber: this.cardNumber ?? null,
      nickName: this.nickname ?? null,
      cardType: this.cardType,
      document: this.document ?? null,
      tokenizationCardId: this.id ?? null,
    };
  }
}
