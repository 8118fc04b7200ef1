import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { token } from '../../../commons/di/service_locator';
import type { Cart } from '../domain/entities/cart';
import type { CartProduct } from '../domain/entities/cart_product';
import type { CartState } from './cart_state';

/**
 * The one cart store of the app. The backend operations are not wired yet: the product actions
 * below keep their final signatures and resolve without changing anything.
 */
export class CartStore {
  /** The last cart received; none before the first load and after an order is created. */
  cart: Cart | undefined = undefined;
  /** What the last operation did; pages read `currentState`. */
  state: CartState = 'init';
  /** Product id of the last add or amount change. */
  addingProductId: string | undefined = undefined;
  /** Message of the last successful product change; closing a plain snack bar clears it. */
  successMessage: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      cart: observableRef,
      state: observable,
      addingProductId: observable,
      successMessage: observable,
      isUpdating: computed,
      currentState: computed,
      setSuccessMessage: action,
    });
  }

  /** `empty` while there is no cart or it holds no product, else the last operation's state. */
  get currentState(): CartState {
    if (!this.cart || (this.cart.productCount ?? this.cart.products?.length ?? 0) <= 0)
      return 'empty';
    return this.state;
  }

  get isUpdating(): boolean {
    return (
      this.state === 'updatingProducts' ||
      this.state === 'updatingShipping' ||
      this.state === 'updatingPayment'
    );
  }

  setSuccessMessage(message: string | undefined): void {
    this.successMessage = message;
  }

  async addProduct(
    _productId: string,
    _unitPrice: number | undefined,
    _amount: number,
  ): Promise<void> {}

  async updateProduct(_line: CartProduct, _amount: number): Promise<void> {}

  async removeProduct(_line: CartProduct): Promise<void> {}

  async deleteCart(): Promise<void> {}

  /** Reloads the cart after the shipping destination changed; never fails. */
  async shippingDestinationChanged(): Promise<void> {}
}

export const cartStoreToken = token<CartStore>('CartStore');
