/** The card part of an order paid in the app; the security code comes from checkout. */
export class CardData {
  constructor(
    readonly expirationMonth: string,
    readonly expirationYear: string,
    readonly securityCode: string,
    readonly cardholderName: string,
    readonly cardNumber: string,
    readonly cardType: number,
    readonly installments: number | undefined,
  ) {}

  toString(): string {
    return 'CardData(***)';
  }
}
