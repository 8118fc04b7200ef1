export interface PaymentCardFields {
  id?: string;
  pharmacyId?: string;
  customerId?: string;
  nickname?: string;
  expirationMonth?: string;
  expirationYear?: string;
  securityCode?: string;
  cardholderName?: string;
  cardNumber?: string;
  brand?: string;
  iconUrl?: string;
  paymentId?: string;
  cardType: number;
  installments?: number;
  document?: string;
}

/**
 * A payment card: one stored at the backend (with its id) or one typed in the app (held in
 * memory only, never written to the device).
 */
export class PaymentCard {
  /** Id of a stored (tokenised) card; none for a typed card. */
  readonly id?: string;
  readonly pharmacyId?: string;
  readonly customerId?: string;
  readonly nickname?: string;
  /** Two digits, "01" to "12". */
  readonly expirationMonth?: string;
  /** Four digits. */
  readonly expirationYear?: string;
  /** Never filled for a typed card: the code is asked for at checkout. */
  readonly securityCode?: string;
  readonly cardholderName?: string;
  /** Digits only for a typed card; as the backend sends it for a stored one. */
  readonly cardNumber?: string;
  readonly brand?: string;
  readonly iconUrl?: string;
  /** The backend's payment option of the card's brand. */
  readonly paymentId?: string;
  /** 1 credit, 2 debit. */
  readonly cardType: number;
  readonly installments?: number;
  /** The holder's CPF or CNPJ, digits only. */
  readonly document?: string;

  constructor(fields: PaymentCardFields) {
    this.id = fields.id;
    this.pharmacyId = fields.pharmacyId;
    this.customerId = fields.customerId;
    this.nickname = fields.nickname;
    this.expirationMonth = fields.expirationMonth;
    this.expirationYear = fields.expirationYear;
    this.securityCode = fields.securityCode;
    this.cardholderName = fields.cardholderName;
    this.cardNumber = fields.cardNumber;
    this.brand = fields.brand;
    this.iconUrl = fields.iconUrl;
    this.paymentId = fields.paymentId;
    this.cardType = fields.cardType;
    this.installments = fields.installments;
    this.document = fields.document;
  }

  fields(): PaymentCardFields {
    return { ...this };
  }

  /** Equal by id, nickname and number only. */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentCard &&
      other.id === this.id &&
      other.nickname === this.nickname &&
      other.cardNumber === this.cardNumber
    );
  }

  /** Card data never reach a log through this record. */
  toString(): string {
    return `PaymentCard(id: ${this.id ?? 'null'}, brand: ${this.brand ?? 'null'})`;
  }
}
