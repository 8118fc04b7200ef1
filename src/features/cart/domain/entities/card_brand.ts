/** The brand check of a typed card number. */
export class CardBrand {
  constructor(
    /** The number as the backend returns it, shown beside the brand. */
    readonly cardNumber: string,
    readonly brand: string,
    readonly iconUrl: string,
    /** The backend's payment option of this brand. */
    readonly paymentId: string,
  ) {}

  toString(): string {
    return `CardBrand(brand: ${this.brand})`;
  }
}
