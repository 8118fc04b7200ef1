/*
 * Drives a real CartStore through add and update outcomes and records what onceCartFeedback
 * reports for one product.
 */
import { runInAction } from 'mobx';

import { CartStore } from '../../../cart/presentation/cart_store';
import { onceCartFeedback } from './cart_feedback';

/**
 * All fields land in one action, so reactions never see the new state with the old product id.
 */
const set = (store: CartStore, fields: Partial<CartStore>) =>
  runInAction(() => Object.assign(store, fields));

describe('onceCartFeedback', () => {
  it('reports a failed first add into an empty cart, although its current state reads empty', () => {
    const store = new CartStore();
    const seen: string[] = [];
    onceCartFeedback(store, 'prd-1', (feedback) => seen.push(feedback));
    set(store, { addingProductId: 'prd-1', state: 'updatingProducts' });
    set(store, { state: 'failToAddProduct' });
    expect(store.currentState).toBe('empty');
    expect(seen).toEqual(['failToAddProduct']);
  });

  it('reports the first success of its product once, and nothing of other products', () => {
    const store = new CartStore();
    const seen: string[] = [];
    onceCartFeedback(store, 'prd-1', (feedback) => seen.push(feedback));
    const cart = { products: [{ productId: 'prd-1', amount: 1 }], productCount: 1 };
    // The cart already holds prd-1, yet this success belongs to prd-2 and must not be reported.
    set(store, { cart, addingProductId: 'prd-2', state: 'success' });
    set(store, { addingProductId: 'prd-1', state: 'updatingProducts' });
    set(store, { state: 'success' });
    set(store, { state: 'updatingProducts' });
    // This second success of prd-1 adds nothing to the record, which keeps its single entry.
    set(store, { state: 'success' });
    expect(seen).toEqual(['success']);
  });

  it('ignores an outcome that was there before it started, and a failed update', () => {
    const store = new CartStore();
    // Set before the subscription starts, so this failure counts as old and stays unreported.
    set(store, { addingProductId: 'prd-1', state: 'failToAddProduct' });
    const seen: string[] = [];
    onceCartFeedback(store, 'prd-1', (feedback) => seen.push(feedback));
    set(store, { state: 'failToUpdateProducts' });
    expect(seen).toEqual([]);
  });
});
