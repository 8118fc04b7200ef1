/** Test support: a cart store over in-memory use cases that answer at once. */
import { ErrorStore } from '../../error/presentation/error_store';
import { success } from '../../../commons/types/result';
import { PaymentConfig } from '../../payment_config/domain/entities/payment_config';
import { CartModel } from '../data/models/cart_model';
import type { Cart } from '../domain/entities/cart';
import { CartStore, type CartStoreDependencies } from '../presentation/cart_store';
import { OnlinePaymentCartStore } from '../presentation/online_payment_cart_store';
import { cartJson } from './cart_json_fixtures';

/**
 * Goes through `CartModel.fromJson`, so tests get a cart built by the real parsing. Overrides are
 * JSON fields of the reply, not entity fields: `testCart({ productCount: 3 })` changes the count
 * and keeps the single default product.
 */
export const testCart = (overrides: Record<string, unknown> = {}): Cart =>
  CartModel.fromJson(cartJson(overrides));

/** Every use case succeeds with `cart`; `overrides` replaces any of them. */
export const testCartDependencies = (
  overrides: Partial<CartStoreDependencies> = {},
  cart: Cart = testCart(),
): CartStoreDependencies => ({
  retrieveCart: { call: async () => success(cart) },
  retrieveDrugstoreDetails: { call: async () => success(undefined) },
  deleteCart: { call: async () => success(undefined) },
  onlinePaymentCartStore: new OnlinePaymentCartStore(),
  addCartProduct: { call: async () => success(cart) },
  retrievePaymentConfig: { call: async () => new PaymentConfig(true) },
  updateCartProduct: { call: async () => success(cart) },
  removeCartProduct: { call: async () => success(cart) },
  changeCartShippingStrategy: { call: async () => success(cart) },
  changeCartPayment: { call: async () => success(cart) },
  cartUpdateObservable: { listen: () => undefined, dispose: () => undefined },
  drugstoreStore: { isInAppPurchaseEnabled: true },
  errorStore: new ErrorStore(),
  patchOnlinePayment: { call: async () => success(cart) },
  ...overrides,
});

/**
 * Takes overrides only, so its use cases answer with the default cart, one instance shared by all
 * of them. For another cart, pass it as the second argument of `testCartDependencies` and build
 * the store from the result. Nothing here asks the store to load; a test that needs a cart in it
 * sets `cart` or runs an operation. Each call brings its own `ErrorStore` and
 * `OnlinePaymentCartStore`, so stores do not share errors or payment state.
 */
export const testCartStore = (overrides: Partial<CartStoreDependencies> = {}): CartStore =>
  new CartStore(testCartDependencies(overrides));
