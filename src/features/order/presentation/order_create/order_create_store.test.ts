/*
 * Exercises OrderCreateStore against hand-made dependencies, with no network and no rendered page.
 * setUp builds a store whose backend reply is held back until the test releases it, so states in
 * the middle of a sending can be checked. The run helper starts a creation and releases that
 * reply, while tests about overlapping creations release it themselves. The cases cover the steps
 * asked before sending, the card and its code, refusals, failures and the push token.
 */
import { reaction } from 'mobx';

import { ConnectionFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { PaymentCard } from '../../../cart/domain/entities/payment_card';
import type { Cart } from '../../../cart/domain/entities/cart';
import { testCart } from '../../../cart/shared/test_cart_store';
import { ErrorStore } from '../../../error/presentation/error_store';
import type { CreateOrderParams } from '../../domain/repositories/order_create_repository';
import { OrderCreated } from '../../domain/entities/order_created';
import { OrderCreateStore, type OrderCreateStoreDependencies } from './order_create_store';

/**
 * A step whose title equals its id, enough for the store, which reads only the number of steps and
 * their position.
 */
const step = (id: string) => ({
  id,
  title: id,
  submitLabel: 'Ok',
  inputType: 'MONEY',
  canSkip: true,
});

/**
 * Holds the four card fields the store requires. The security code is not among them, so tests
 * that pay in the app put it under "cvv" themselves.
 */
const typedCard = new PaymentCard({
  cardType: 1,
  cardNumber: '4111111111111111',
  expirationMonth: '08',
  expirationYear: '2030',
  cardholderName: 'ANA S',
  installments: 2,
});

/**
 * Every option has a default that leads to a plain success: no steps, no card, a token and a reply
 * without a transaction return. The casts widen the inferred types so that a test may pass a
 * failure, a card or null.
 */
const setUp = ({
  cart = testCart({ additionalSteps: [] }),
  reply = success(new OrderCreated('A1')) as Result<OrderCreated>,
  card = undefined as PaymentCard | undefined,
  token = 'push-1' as string | null,
} = {}) => {
  // Collects the parameters of each request, so its length tells how many orders went out.
  const sent: CreateOrderParams[] = [];
  // Holds the resolver of the pending request, and is undefined until the store has really called
  // the backend.
  let answer: (() => void) | undefined;
  const cartStore = {
    cart: cart as Cart | undefined,
    setOnlinePaymentError: jest.fn(),
    orderCreated: jest.fn(async () => undefined),
    forgetCvv: jest.fn(),
  };
  const deps: OrderCreateStoreDependencies = {
    createOrder: {
      call: (params) => {
        sent.push(params);
        // The promise stays pending until answer is called, which keeps the store in its sending
        // phase for as long as a test needs.
        return new Promise((resolve) => (answer = () => resolve(reply)));
      },
    },
    orderDetails: { orderId: undefined },
    cartStore,
    errorStore: new ErrorStore(),
    messaging: { getToken: async () => token },
    onlinePaymentCartStore: { paymentCard: card },
  };
  const store = new OrderCreateStore(deps);
  /** Runs the creation and answers its request at once. */
  const run = async (start: () => Promise<void>) => {
    const running = start();
    // The request goes out only after a few awaited promises (the step check, the push token), so
    // this yields up to ten microtask turns until it exists. Answering earlier would find no
    // resolver and the run would hang.
    for (let i = 0; i < 10 && !answer; i += 1) await Promise.resolve();
    answer?.();
    // Clearing it makes a later run wait for its own request instead of calling the old resolver.
    answer = undefined;
    await running;
  };
  // The arrow reads the variable when called. Returning the variable itself would hand out the
  // undefined it holds now.
  return { store, deps, sent, cartStore, run, answer: () => answer?.() };
};

describe('OrderCreateStore', () => {
  it('sends a cart without steps at once, paid on delivery, and opens the order', async () => {
    const { store, deps, sent, cartStore, run } = setUp();
    const states: string[] = [];
    // A MobX reaction does not report the starting value, and createOrder setting init over init
    // is no change, so the list begins with loading.
    const dispose = reaction(
      () => store.currentState,
      (state) => states.push(state),
    );
    await run(() => store.createOrder());
    dispose();
    expect(states).toEqual(['loading', 'created']);
    expect(sent).toEqual([{ fcmToken: 'push-1', cardData: undefined, additionalSteps: {} }]);
    expect(deps.orderDetails.orderId).toBe('A1');
    expect(store.currentState).toBe('created');
    expect(cartStore.orderCreated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paid on delivery', false],
    ['paid in the app', true],
  ])('sends one request for two creations started together, %s', async (_, isOnlinePayment) => {
    const { store, sent, answer } = setUp({ card: typedCard });
    store.additionalSteps.set('cvv', '737');
    // Both calls are made in the same turn, before either could reach the backend, so a guard set
    // only when sending starts would let two requests through.
    const first = store.createOrder({ isOnlinePayment });
    const second = store.createOrder({ isOnlinePayment });
    expect(store.isSending).toBe(true);
    for (let i = 0; i < 10 && sent.length === 0; i += 1) await Promise.resolve();
    answer();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(store.isSending).toBe(false);
  });

  it('ignores a second creation while the first waits for the backend', async () => {
    const { store, sent, answer } = setUp();
    const first = store.createOrder();
    // A timer turn lets the pending microtasks finish, so the first creation is already waiting
    // for its reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Awaited before the first is answered: the ignored call must settle by itself, or the test
    // would never get past this line.
    await store.createOrder();
    answer();
    await first;
    expect(sent).toHaveLength(1);
    expect(store.isSending).toBe(false);
  });

  it('asks two steps one by one, then sends both answers, a skip as null', async () => {
    const cart = testCart({ additionalSteps: [step('change'), step('note')] });
    const { store, sent, run } = setUp({ cart });
    // No reply is needed here, since a run that asks a step ends without sending.
    await store.createOrder();
    expect([
      store.currentState,
      store.additionalStepRequestIndex,
      store.additionalStepRequest?.id,
    ]).toEqual(['requestAdditionalStep', 0, 'change']);
    // With two steps, index 0 is not the last one, so this answer moves on to index 1 and still
    // sends nothing.
    await store.additionalStepSubmit('change', 'R$ 50,00');
    expect(store.additionalStepRequestIndex).toBe(1);
    // Index 1 is the last, so this submit sends the order and needs run to answer it.
    await run(() => store.additionalStepSubmit('note', null));
    expect(sent.map((p) => p.additionalSteps)).toEqual([{ change: 'R$ 50,00', note: null }]);
  });

  it('goes on with an in-app run after its step, with the card and the code', async () => {
    const cart = testCart({ additionalSteps: [step('change')] });
    const { store, sent, run, cartStore } = setUp({
      cart,
      card: typedCard,
      reply: success(new OrderCreated('A1', 2)),
    });
    store.additionalSteps.set('cvv', '737');
    await store.createOrder({ isOnlinePayment: true });
    // The submit does not say how the order is paid. The store has to remember it from the run
    // that asked the step.
    await run(() => store.additionalStepSubmit('change', null));
    expect(sent[0].cardData).toMatchObject({
      securityCode: '737',
      cardNumber: '4111111111111111',
      installments: 2,
    });
    // Still an in-app run: a refused card is reported as such, not as created.
    expect(cartStore.setOnlinePaymentError).toHaveBeenCalledTimes(1);
    expect(cartStore.orderCreated).not.toHaveBeenCalled();
    // The code outlives neither the attempt's step values nor the cart.
    expect(store.additionalSteps.has('cvv')).toBe(false);
    expect(cartStore.forgetCvv).toHaveBeenCalledTimes(1);
  });

  it('reports a refused card, then returns to init without opening an order', async () => {
    jest.useFakeTimers();
    const { store, deps, run } = setUp({
      card: typedCard,
      reply: success(new OrderCreated('A1', 2)),
    });
    store.additionalSteps.set('cvv', '737');
    // Not awaited yet, because the store waits on a timer after a refusal and the fake clock moves
    // only when told.
    const running = run(() => store.createOrder({ isOnlinePayment: true }));
    // Advancing by zero lets the promises run up to that timer without firing it, which makes the
    // short refused state visible.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.currentState).toBe('onlinePaymentRefused');
    await jest.advanceTimersByTimeAsync(100);
    await running;
    expect(store.currentState).toBe('init');
    expect(deps.orderDetails.orderId).toBeUndefined();
    jest.useRealTimers();
  });

  it('treats a refusal of an order paid on delivery as created, and no return as created', async () => {
    // The first reply carries the return that counts as refused for a card paid in the app, the
    // second carries none. Without isOnlinePayment both must end as created.
    for (const reply of [new OrderCreated('A1', 2), new OrderCreated('A1')]) {
      const { store, run } = setUp({ reply: success(reply) });
      await run(() => store.createOrder());
      expect(store.currentState).toBe('created');
    }
  });

  it('on failure forgets the steps and shows the message', async () => {
    const { store, deps, run } = setUp({
      reply: failure(new ConnectionFailure('Não foi possível criar o pedido')),
    });
    // An answer left from earlier, to prove that a failure empties the map.
    store.additionalSteps.set('change', 'R$ 50,00');
    await run(() => store.createOrder());
    expect(store.currentState).toBe('error');
    expect(store.additionalSteps.size).toBe(0);
    expect(store.additionalStepRequestIndex).toBeUndefined();
    expect(deps.errorStore.snackBarLabel).toBe('Não foi possível criar o pedido');
  });

  it.each([
    ['without a push token', null],
    ['when the token cannot be read', 'throws'],
  ])('sends the order %s with an empty token', async (_, token) => {
    const { store, deps, sent, run } = setUp({ token: token === 'throws' ? null : token });
    // Replacing the method after setUp works because the store looks it up on its dependencies at
    // each sending. "throws" is only a marker of this table.
    if (token === 'throws') deps.messaging.getToken = () => Promise.reject(new Error('no push'));
    await run(() => store.createOrder());
    expect(sent[0].fcmToken).toBe('');
  });

  it('fails without sending when the held card misses its code', async () => {
    const { store, sent } = setUp({ card: typedCard });
    // Awaited without run: the missing code ends the attempt before any request, so there is
    // nothing to answer.
    await store.createOrder({ isOnlinePayment: true });
    expect(sent).toHaveLength(0);
    expect(store.currentState).toBe('error');
  });
});
