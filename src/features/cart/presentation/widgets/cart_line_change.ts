import type { CartProduct } from '../../domain/entities/cart_product';

export type CartLineChange =
  | { readonly kind: 'deleteCart' }
  | { readonly kind: 'update'; readonly line: CartProduct; readonly amount: number }
  | { readonly kind: 'none' };

/**
 * What "+" or "−" does to the cart for this product: only this product's line counts, and the
 * last unit of the cart's only line deletes the whole cart.
 */
export const cartLineChange = (
  lines: readonly CartProduct[],
  productId: string,
  isDecrement: boolean,
): CartLineChange => {
  const line = lines.find((candidate) => candidate.productId === productId);
  if (line === undefined) return { kind: 'none' };
  if (isDecrement && lines.length === 1 && line.amount <= 1) return { kind: 'deleteCart' };
  return { kind: 'update', line, amount: line.amount + (isDecrement ? -1 : 1) };
};
