import type { CartProduct } from './cart_product';

/** The backend-held cart. */
export interface Cart {
  /** The cart lines, or none. */
  readonly products?: readonly CartProduct[];
  readonly productCount?: number;
}
