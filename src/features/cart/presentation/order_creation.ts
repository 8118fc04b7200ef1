import { sl, token } from '../../../commons/di/service_locator';
import type { CartAdditionalStep } from '../domain/entities/cart_additional_step';
import type { OrderCreateState } from './order_create_state';

/** The additional step whose value is the card's security code, typed in the cart. */
export const CVV_STEP = 'cvv';

/**
 * The creation of an order from the cart, as the cart's pages and intents use it. The orders'
 * store implements it and registers under the token when the orders' code registers.
 */
export interface OrderCreation {
  readonly currentState: OrderCreateState;
  readonly isSending: boolean;
  readonly additionalStepRequestIndex: number | undefined;
  readonly additionalStepRequest: CartAdditionalStep | undefined;
  readonly additionalSteps: Map<string, unknown>;
  init(): Promise<void>;
  createOrder(options?: { isOnlinePayment?: boolean }): Promise<void>;
  additionalStepSubmit(stepId: string, value: unknown): Promise<void>;
}

export const orderCreationToken = token<OrderCreation>('OrderCreation');

let registerOrders: () => Promise<unknown> = () => Promise.resolve();

/** The orders give, at start, how their code is fetched and registered. */
export const setOrdersLoader = (load: () => Promise<unknown>): void => {
  registerOrders = load;
};

/** Fetches and registers the orders' code (once; later calls wait for the same registration). */
export const loadOrders = (): Promise<unknown> => registerOrders();

/** The order creation, once the orders' code has arrived. */
export const orderCreation = async (): Promise<OrderCreation> => {
  await loadOrders();
  return sl.get(orderCreationToken);
};
