import { reaction, type IReactionDisposer } from 'mobx';

import type { CartStore } from '../cart_store';

export type CartFeedback = 'failToAddProduct' | 'success';

/**
 * Calls `onFeedback` once, the first time an add or update of `productId` ends: in success, or in
 * a failed add. A failed first add into an empty cart counts too, although the cart's current
 * state then reads empty. Outcomes already there when it starts are not reported.
 */
export const onceCartFeedback = (
  cart: CartStore,
  productId: string,
  onFeedback: (feedback: CartFeedback) => void,
): IReactionDisposer => {
  const dispose = reaction(
    (): CartFeedback | undefined => {
      if (cart.addingProductId !== productId) return undefined;
      if (cart.ownState === 'failToAddProduct') return 'failToAddProduct';
      return cart.currentState === 'success' ? 'success' : undefined;
    },
    (feedback) => {
      if (feedback === undefined) return;
      dispose();
      onFeedback(feedback);
    },
  );
  return dispose;
};
