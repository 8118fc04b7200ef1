/*
 * Holds one line of the cart as read-only data and compares two lines by value. The constructor
 * copies the fields as they come, so `maxAmount` is a limit that the line carries for its users
 * and does not apply to `amount` itself.
 */
import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { CartDisplayDiscount } from './cart_display_discount';

export interface CartProductFields {
  productId: string;
  name: string;
  imageUrl: string;
  amount: number;
  maxAmount: number;
  displayPrice: string;
  oldPrice?: string;
  available: boolean;
  warning?: string;
  displayDiscount?: CartDisplayDiscount;
}

/** One product line of the cart; prices arrive formatted for display. */
export class CartProduct {
  /** Names the line in the product requests. */
  readonly productId: string;
  readonly name: string;
  readonly imageUrl: string;
  /**
   * Read-only: a new amount goes as a separate argument of `CartRepository.updateProduct`, and the
   * changed line comes back inside a new `Cart`.
   */
  readonly amount: number;
  /** The most units the line accepts. */
  readonly maxAmount: number;
  readonly displayPrice: string;
  readonly oldPrice?: string;
  readonly available: boolean;
  /** Stock or availability warning shown on the line. */
  readonly warning?: string;
  readonly displayDiscount?: CartDisplayDiscount;

  constructor(fields: CartProductFields) {
    this.productId = fields.productId;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.amount = fields.amount;
    this.maxAmount = fields.maxAmount;
    this.displayPrice = fields.displayPrice;
    this.oldPrice = fields.oldPrice;
    this.available = fields.available;
    this.warning = fields.warning;
    this.displayDiscount = fields.displayDiscount;
  }

  /**
   * The same `productId` is not enough: a line with amount 2 differs from the same product with
   * amount 3. The discount goes through `optionalEquals` because it is an object and either side
   * may lack it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CartProduct &&
      other.productId === this.productId &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.amount === this.amount &&
      other.maxAmount === this.maxAmount &&
      other.displayPrice === this.displayPrice &&
      other.oldPrice === this.oldPrice &&
      other.available === this.available &&
      other.warning === this.warning &&
      optionalEquals(other.displayDiscount, this.displayDiscount)
    );
  }
}
