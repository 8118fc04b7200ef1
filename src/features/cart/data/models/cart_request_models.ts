import type { JsonMap } from '../../../../commons/utils/json_reader';

/** The body that adds a product to the cart. */
export class CartAddProductModel {
  constructor(
    readonly productId: string,
    readonly amount: number,
    readonly unitPrice: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CartAddProductModel &&
      other.productId === this.productId &&
      other.amount === this.amount &&
      other.unitPrice === this.unitPrice
    );
  }

  toJson(): JsonMap {
    return { productId: this.productId, amount: this.amount, unitPrice: this.unitPrice };
  }
}

/** The body that changes the amount of a cart line. */
export class CartUpdateProductModel {
  constructor(readonly amount: number) {}

  toJson(): JsonMap {
    return { amount: this.amount };
  }
}
