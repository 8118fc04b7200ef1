/*
 * Puts the domain's cart operations on top of the remote data source. Each method hands a deferred
 * call to the inherited handleRemote, which checks the connection and turns the outcome into a
 * Result, so callers receive failures as values. Where the backend needs a body, the method builds
 * it from plain arguments first.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { Cart } from '../../domain/entities/cart';
import type { CartProduct } from '../../domain/entities/cart_product';
import type { PaymentCardPatch } from '../../domain/entities/payment_card_patch';
import type { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartRemoteDataSource } from '../../remote/cart_remote_data_source';
import { CartAddProductModel, CartUpdateProductModel } from '../models/cart_request_models';

/** Nothing is cached: without a connection no cart operation runs. */
export class CartRepositoryImpl extends Repository implements CartRepository {
  constructor(
    private readonly remote: CartRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveCart(): FutureResult<Cart | undefined> {
    // The call is wrapped in a function so that the base class can decide whether to run it;
    // calling the data source directly here would send the request even offline.
    return this.handleRemote(() => this.remote.retrieveCart());
  }

  addProduct(productId: string, unitPrice: number, amount: number): FutureResult<Cart> {
    // The model takes the amount before the price, the reverse of this method's parameters. Both
    // are numbers, so the compiler would not notice a swap.
    const body = new CartAddProductModel(productId, amount, unitPrice);
    return this.handleRemote(() => this.remote.addProduct(body));
  }

  updateProduct(line: CartProduct, amount: number): FutureResult<Cart> {
    const body = new CartUpdateProductModel(amount);
    // The line only supplies the product id for the path; the body carries just the new amount.
    return this.handleRemote(() => this.remote.updateProduct(line.productId, body));
  }

  /**
   * Succeeds with undefined when the backend answers null, for example after the last line was
   * removed.
   */
  removeProduct(productId: string): FutureResult<Cart | undefined> {
    return this.handleRemote(() => this.remote.removeProduct(productId));
  }

  changeShippingStrategy(strategyId: string): FutureResult<Cart> {
    return this.handleRemote(() => this.remote.changeShippingStrategy(strategyId));
  }

  changePaymentOption(optionId: string): FutureResult<Cart> {
    return this.handleRemote(() => this.remote.changePaymentOption(optionId));
  }

  changePaymentOptionsWithPaymentCard(patch: PaymentCardPatch): FutureResult<Cart> {
    return this.handleRemote(() => this.remote.changePaymentOptionWithPaymentCard(patch));
  }

  deleteCart(): FutureResult<void> {
    return this.handleRemote(() => this.remote.deleteCart());
  }
}
