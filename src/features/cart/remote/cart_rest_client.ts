/*
 * Sends the cart requests over axios and turns the replies into `CartModel`. Ids go into the path
 * and product data into the body. Errors are not caught here: a failed request or an unreadable
 * reply rejects, and `CartRemoteDataSourceImpl` wraps these calls to handle that.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { CartModel } from '../data/models/cart_model';
import type {
  CartAddProductModel,
  CartUpdateProductModel,
} from '../data/models/cart_request_models';

/** A reply that may be the JSON null ("no cart"); any other body must be a cart. */
const cartOrNone = (data: unknown): CartModel | undefined =>
  data === null ? undefined : CartModel.fromJson(data);

/**
 * Escapes an id for use as one path segment, so a slash or question mark in it cannot change the
 * route: "a/b" becomes "a%2Fb".
 */
const segment = (value: string): string => encodeURIComponent(value);

/** The backend-held cart; every change answers with the whole cart. */
export class CartRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveCart(): Promise<CartModel | undefined> {
    return cartOrNone((await this.client.get<unknown>('mobile/cart/')).data);
  }

  async addProduct(body: CartAddProductModel): Promise<CartModel> {
    // A null body is not accepted as "no cart" here, unlike in `retrieveCart` and `removeProduct`.
    return CartModel.fromJson(
      (await this.client.post<unknown>('mobile/cart/products', body.toJson())).data,
    );
  }

  async updateProduct(productId: string, body: CartUpdateProductModel): Promise<CartModel> {
    const path = `mobile/cart/products/${segment(productId)}`;
    return CartModel.fromJson((await this.client.patch<unknown>(path, body.toJson())).data);
  }

  async removeProduct(productId: string): Promise<CartModel | undefined> {
    const path = `mobile/cart/products/${segment(productId)}`;
    // Null is allowed because a removal can leave no cart behind.
    return cartOrNone((await this.client.delete<unknown>(path)).data);
  }

  async changeShippingStrategy(strategyId: string): Promise<CartModel> {
    const path = `mobile/cart/shipping/strategy/${segment(strategyId)}`;
    // The chosen id is in the path, so the body is an empty JSON object.
    return CartModel.fromJson((await this.client.post<unknown>(path, {})).data);
  }

  async changePaymentOption(optionId: string): Promise<CartModel> {
    const path = `mobile/cart/payment/${segment(optionId)}`;
    return CartModel.fromJson((await this.client.post<unknown>(path, {})).data);
  }

  async deleteCart(): Promise<void> {
    // The reply's body is ignored; resolving at all means the request succeeded.
    await this.client.delete('mobile/cart');
  }
}

export const cartRestClientToken = token<CartRestClient>('CartRestClient');
