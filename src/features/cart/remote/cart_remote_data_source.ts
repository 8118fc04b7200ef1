/*
 * Puts the cart requests behind one interface and pairs each with the message meant for its
 * failure. Most methods hand a call of `CartRestClient` to the inherited `handleException`; the
 * payment card change builds its own request on the HTTP client. Successful calls that change the
 * cart resolve to the new cart, except deletion, which resolves to nothing.
 */
import type { AxiosInstance } from 'axios';

import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import { CartModel } from '../data/models/cart_model';
import type {
  CartAddProductModel,
  CartUpdateProductModel,
} from '../data/models/cart_request_models';
import { PaymentCardPatchModel } from '../data/models/payment_card_patch_model';
import type { PaymentCardPatch } from '../domain/entities/payment_card_patch';
import type { CartRestClient } from './cart_rest_client';

/**
 * Texts given to `handleException`, one per operation. `retrievePaymentOptions` has no method in
 * this class; the payment options data source uses it.
 */
export const CART_MESSAGES = {
  retrieveCart: 'Erro ao tentar obter detalhes do carrinho',
  addProduct: 'Não foi possível adicionar o produto ao carrinho',
  updateProduct: 'Não foi possível atualizar o produto no carrinho',
  removeProduct: 'Não foi possível remover o produto do carrinho',
  changeShippingStrategy: 'Não foi possível alterar o tipo da entrega',
  changePaymentOption: 'Não foi possível alterar a forma de pagamento',
  changePaymentOptionWithPaymentCard: 'Erro ao mudar a forma de pagamento',
  deleteCart: 'Erro ao tentar limpar o carrinho',
  retrievePaymentOptions: 'Não foi possível obter os meios de pagamento',
} as const;

/**
 * Undefined means the backend holds no cart. Only reading the cart and removing a product can give
 * it; the other changes must come back with a cart.
 */
export interface CartRemoteDataSource {
  retrieveCart(): Promise<CartModel | undefined>;
  addProduct(body: CartAddProductModel): Promise<CartModel>;
  updateProduct(productId: string, body: CartUpdateProductModel): Promise<CartModel>;
  /**
   * Undefined when the reply to the removal is the JSON null.
   */
  removeProduct(productId: string): Promise<CartModel | undefined>;
  changeShippingStrategy(strategyId: string): Promise<CartModel>;
  changePaymentOption(optionId: string): Promise<CartModel>;
  changePaymentOptionWithPaymentCard(patch: PaymentCardPatch): Promise<CartModel>;
  deleteCart(): Promise<void>;
}

/**
 * The token is typed with the interface, so code that resolves it does not depend on the
 * implementation class.
 */
export const cartRemoteDataSourceToken = token<CartRemoteDataSource>('CartRemoteDataSource');

export class CartRemoteDataSourceImpl extends RemoteDataSource implements CartRemoteDataSource {
  constructor(
    private readonly client: CartRestClient,
    private readonly http: AxiosInstance,
  ) {
    super();
  }

  retrieveCart() {
    // The request is passed as a function, not as a running promise, so it starts under
    // `handleException`, which can then deal with its failure. The methods below follow the same
    // pattern.
    return this.handleException(() => this.client.retrieveCart(), CART_MESSAGES.retrieveCart);
  }

  addProduct(body: CartAddProductModel) {
    return this.handleException(() => this.client.addProduct(body), CART_MESSAGES.addProduct);
  }

  updateProduct(productId: string, body: CartUpdateProductModel) {
    return this.handleException(
      () => this.client.updateProduct(productId, body),
      CART_MESSAGES.updateProduct,
    );
  }

  removeProduct(productId: string) {
    return this.handleException(
      () => this.client.removeProduct(productId),
      CART_MESSAGES.removeProduct,
    );
  }

  changeShippingStrategy(strategyId: string) {
    return this.handleException(
      () => this.client.changeShippingStrategy(strategyId),
      CART_MESSAGES.changeShippingStrategy,
    );
  }

  changePaymentOption(optionId: string) {
    return this.handleException(
      () => this.client.changePaymentOption(optionId),
      CART_MESSAGES.changePaymentOption,
    );
  }

  /**
   * Bypasses `CartRestClient`: the payment id goes into the path, and the body comes from the
   * patch model.
   */
  changePaymentOptionWithPaymentCard(patch: PaymentCardPatch) {
    return this.handleException(async () => {
      // Encoding keeps the id in one path segment: an id "a/b" is sent as "a%2Fb".
      const path = `mobile/cart/v2/payment/${encodeURIComponent(patch.paymentId)}`;
      const body = PaymentCardPatchModel.fromEntity(patch).toJson();
      // Parsing happens inside the wrapped function, so a reply that is not a cart fails under the
      // same message as a failed request.
      return CartModel.fromJson((await this.http.patch<unknown>(path, body)).data);
    }, CART_MESSAGES.changePaymentOptionWithPaymentCard);
  }

  deleteCart() {
    return this.handleException(() => this.client.deleteCart(), CART_MESSAGES.deleteCart);
  }
}
