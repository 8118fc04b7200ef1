/*
 * Drives `onceCartFeedback` by writing the store's fields directly, so each case decides exactly
 * which states the reaction sees. Every feedback lands in the `seen` array, which shows both what
 * was reported and how often. The writes of one `set` call are batched in a MobX action, so the
 * reaction runs after all of them and sees no half-written mix.
 */
import { runInAction } from 'mobx';

import type { Cart } from '../../domain/entities/cart';
import type { CartState } from '../cart_state';
import type { CartStore } from '../cart_store';
import { testCart, testCartStore } from '../../shared/test_cart_store';
import { onceCartFeedback } from './cart_feedback';

/** Puts the store where an operation would leave it. */
const set = (
  store: CartStore,
  fields: { state?: CartState; addingProductId?: string; cart?: Cart },
) =>
  runInAction(() => {
    // The cast lets `_state` be written by name without the `CartStore` type getting in the way.
    const target = store as unknown as Record<string, unknown>;
    if (fields.state) target._state = fields.state;
    // `in` lets a case set the field to undefined on purpose; leaving the key out keeps the old
    // value.
    if ('addingProductId' in fields) store.addingProductId = fields.addingProductId;
    if ('cart' in fields) store.cart = fields.cart;
  });

describe('onceCartFeedback', () => {
  it('reports a failed first add into an empty cart, although its current state reads empty', () => {
    const store = testCartStore();
    const seen: string[] = [];
    onceCartFeedback(store, 'prd-1', (feedback) => seen.push(feedback));
    set(store, { addingProductId: 'prd-1', state: 'updatingProducts' });
    set(store, { state: 'failToAddProduct' });
    // No cart was ever set, so `currentState` hides the failure, and a reaction that watched only
    // that getter would miss it.
    expect(store.currentState).toBe('empty');
    expect(seen).toEqual(['failToAddProduct']);
  });

  it('reports the first success of its product once, and nothing of other products', () => {
    const store = testCartStore();
    const seen: string[] = [];
    onceCartFeedback(store, 'prd-1', (feedback) => seen.push(feedback));
    set(store, { cart: testCart(), addingProductId: 'prd-2', state: 'success' });
    set(store, { addingProductId: 'prd-1', state: 'updatingProducts' });
    set(store, { state: 'success' });
    // Leaving and re-entering success changes the watched value again, so a reaction still alive
    // would push a second entry.
    set(store, { state: 'updatingProducts' });
    set(store, { state: 'success' });
    expect(seen).toEqual(['success']);
  });

  it('ignores an outcome that was there before it started, and a failed update', () => {
    const store = testCartStore();
    // A MobX reaction takes its first value as the baseline and runs its effect only on later
    // changes.
    set(store, { addingProductId: 'prd-1', state: 'failToAddProduct' });
    const seen: string[] = [];
    onceCartFeedback(store, 'prd-1', (feedback) => seen.push(feedback));
    set(store, { state: 'failToUpdateProducts' });
    expect(seen).toEqual([]);
  });
});
