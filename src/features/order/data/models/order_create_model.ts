/*
 * Holds what an order creation sends and writes it as JSON, with null in place of a missing card,
 * installments or session id.
 */
import type { JsonMap } from '../../../../commons/utils/json_reader';
import type { CardData } from '../../domain/entities/card_data';

/** Step id to the typed value, or null for a skipped step. */
export type OrderCreateSteps = Readonly<Record<string, unknown>>;

const cardDataJson = (card: CardData): JsonMap => ({
  expirationMonth: card.expirationMonth,
  expirationYear: card.expirationYear,
  securityCode: card.securityCode,
  cardholderName: card.cardholderName,
  cardNumber: card.cardNumber,
  cardType: card.cardType,
  installments: card.installments ?? null,
});

/** The body of an order creation. */
export class OrderCreateModel {
  constructor(
    readonly additionalSteps: OrderCreateSteps,
    readonly fcmToken: string,
    readonly cardData?: CardData,
    readonly sessionId?: string,
  ) {}

  /**
   * The steps are copied one level deep, so adding a key to the result leaves the model unchanged.
   */
  toJson(): JsonMap {
    return {
      additionalSteps: { ...this.additionalSteps },
      fcmToken: this.fcmToken,
      cardData: this.cardData === undefined ? null : cardDataJson(this.cardData),
      sessionId: this.sessionId ?? null,
    };
  }

  /**
   * The fixed text keeps the token and card number out of string output.
   */
  toString(): string {
    return 'OrderCreateModel(***)';
  }
}
