/*
 * Turns a card payment choice into its request body. fromEntity copies the patch, and toJson nests
 * the card in its toMap form, first converting a plain PaymentCard into a model.
 */
import type { JsonMap } from '../../../../commons/utils/json_reader';
import { PaymentCardPatch } from '../../domain/entities/payment_card_patch';
import { PaymentCardModel } from './payment_card_model';

export class PaymentCardPatchModel extends PaymentCardPatch {
  static fromEntity(patch: PaymentCardPatch): PaymentCardPatchModel {
    return new PaymentCardPatchModel(
      patch.paymentType,
      patch.paymentId,
      patch.paymentMethodType,
      patch.paymentCard,
    );
  }

  toJson(): JsonMap {
    return {
      paymentId: this.paymentId,
      paymentType: this.paymentType,
      paymentMethodType: this.paymentMethodType,
      paymentCard: PaymentCardModel.fromEntity(this.paymentCard).toMap(),
    };
  }
}
