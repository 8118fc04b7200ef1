/** One line of the backend-held cart. */
export interface CartProduct {
  readonly productId: string;
  /** Number of units, at least 1. */
  readonly amount: number;
}
