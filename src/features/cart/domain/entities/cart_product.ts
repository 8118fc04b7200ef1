/** One line of the backend-held cart. */
export interface CartProduct {
  readonly productId: string;
  readonly name?: string;
  readonly imageUrl?: string;
  /** Number of units, at least 1. */
  readonly amount: number;
  readonly maxAmount?: number;
  readonly displayPrice?: string;
  readonly oldPrice?: string;
  readonly available?: boolean;
}
