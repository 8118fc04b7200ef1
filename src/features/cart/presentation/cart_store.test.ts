/*
 * Exercises CartStore against use cases that answer at once, fail, or stay pending, and checks the
 * cart it holds, the state it reports and the texts it writes to the error store. Each test builds
 * its own store through one helper, which puts a known cart in place and lets the test replace
 * single dependencies. The changes that share one pattern run through a table: success takes the
 * reply's cart, failure keeps the held one. The later groups cover what differs: emptying, payment
 * and the security code, the drugstore's payment configuration, and the page's start, close and
 * restart after an order.
 */
import {
  BadRequestFailure,
  ConnectionFailure,
  ServerFailure,
} from '../../../commons/errors/failures';
import { failure, success, type FutureResult } from '../../../commons/types/result';
import { DrugstoreDetailsModel } from '../../drugstore/data/models/drugstore_details_model';
import { detailsJson } from '../../drugstore/shared/drugstore_json_fixtures';
import { ErrorStore } from '../../error/presentation/error_store';
import { PaymentConfig } from '../../payment_config/domain/entities/payment_config';
import { CardBrand } from '../domain/entities/card_brand';
import type { Cart } from '../domain/entities/cart';
import { PaymentCard } from '../domain/entities/payment_card';
import type { PaymentCardPatch } from '../domain/entities/payment_card_patch';
import { PaymentOption } from '../domain/entities/payment_type';
import { testCart, testCartDependencies } from '../shared/test_cart_store';
import type { CartState } from './cart_state';
import { CartStore, type CartStoreDependencies } from './cart_store';
import { OnlinePaymentCartStore } from './online_payment_cart_store';

/**
 * Two separate cart objects, compared with toBe below: identity shows whether the store still
 * holds its old cart or took the reply.
 */
const held = testCart();
const reply = testCart({ productCount: 4 });
const line = held.products[0];
const strategy = held.shipping!.strategies[1];
const option = new PaymentOption('credit-visa', 'Visa', 'x');
const storedCard = new PaymentCard({ id: 'tok-1', paymentId: 'pay-1', cardType: 2 });

/**
 * The overrides are spread last, so a test's use case replaces the default one. The returned error
 * store and online store are the instances the cart store writes to, which lets a test inspect
 * them after an action.
 */
const setUp = (overrides: Partial<CartStoreDependencies> = {}) => {
  const errorStore = new ErrorStore();
  const online = new OnlinePaymentCartStore();
  const deps = testCartDependencies(
    { errorStore, onlinePaymentCartStore: online, ...overrides },
    reply,
  );
  const store = new CartStore(deps);
  // A new store has no cart, and currentState then reads 'empty' whatever the last operation did.
  // Without this line the failure states expected below would be hidden.
  store.cart = held;
  return { store, errorStore, online, deps };
};

type Action = (store: CartStore) => Promise<void>;

const refused = new BadRequestFailure('Quantidade acima do permitido');
/**
 * Resolves to a failure result instead of rejecting, so it travels through the store's failure
 * callback and not through exception handling.
 */
const fails = { call: async () => failure(refused) };

describe('CartStore', () => {
  // Columns: test name, the action, the dependency it calls, the state after success, the success
  // message, and the state after failure. The dependency key lets the failing and the pending test
  // swap exactly the use case that the row's action calls.
  describe.each<
    [string, Action, keyof CartStoreDependencies, CartState, string | undefined, CartState]
  >([
    [
      'addProduct',
      (s) => s.addProduct('prd-9', 9.9, 1),
      'addCartProduct',
      'success',
      'Produto adicionado.',
      'failToAddProduct',
    ],
    [
      'updateProduct',
      (s) => s.updateProduct(line, 3),
      'updateCartProduct',
      'success',
      'Produto atualizado na cesta.',
      'failToUpdateProducts',
    ],
    [
      'removeProduct',
      (s) => s.removeProduct(line),
      'removeCartProduct',
      'success',
      'Produto removido da cesta.',
      'failToUpdateProducts',
    ],
    [
      'changeShippingStrategy',
      (s) => s.changeShippingStrategy(strategy),
      'changeCartShippingStrategy',
      'success',
      undefined,
      'failToUpdateShipping',
    ],
    [
      'changePaymentOption',
      (s) => s.changePaymentOption(option),
      'changeCartPayment',
      'success',
      undefined,
      'failToUpdatePayment',
    ],
    [
      'changePaymentOptionWithPaymentOnline',
      (s) => s.changePaymentOptionWithPaymentOnline(storedCard),
      'patchOnlinePayment',
      'success',
      undefined,
      'failToUpdatePayment',
    ],
  ])('%s', (_, run, useCase, successState, message, failState) => {
    it(`takes the reply's cart, ${successState} and its message`, async () => {
      const { store } = setUp();
      // Seeds an old message so that the rows expecting undefined prove something: shipping and
      // payment changes overwrite it with undefined, while a new store would hold undefined
      // anyway.
      store.setSuccessMessage('antes');
      await run(store);
      expect(store.cart).toBe(reply);
      expect(store.currentState).toBe(successState);
      expect(store.successMessage).toBe(message);
    });

    it(`keeps the cart on failure, shows the message and ends in ${failState}`, async () => {
      const { store, errorStore } = setUp({ [useCase]: fails });
      await run(store);
      expect(store.cart).toBe(held);
      expect(store.currentState).toBe(failState);
      expect(errorStore.snackBarLabel).toBe('Quantidade acima do permitido');
    });

    it('is updating while the request runs', async () => {
      // Assigned when the store invokes call, because a promise executor runs at once. Calling
      // answer before the action has reached its use case would throw.
      let answer!: (cart: Cart) => void;
      const pending = {
        call: () => new Promise((resolve) => (answer = (c) => resolve(success(c)))),
      };
      const { store } = setUp({ [useCase]: pending });
      const running = run(store);
      // Gives the action one microtask turn before its state is read; the request itself stays
      // open until answer is called.
      await Promise.resolve();
      expect(store.isUpdating).toBe(true);
      answer(reply);
      // The final state is set in a callback that runs after the reply resolves, so the action
      // must finish before isUpdating is read again.
      await running;
      expect(store.isUpdating).toBe(false);
    });
  });

  // The price check comes before the state change and the request, so the state goes straight to
  // the failure without passing through 'updatingProducts'.
  it('refuses a product without a price without sending it', async () => {
    const call = jest.fn();
    const { store, errorStore } = setUp({ addCartProduct: { call } });
    await store.addProduct('prd-9', undefined, 1);
    expect(call).not.toHaveBeenCalled();
    expect(store.currentState).toBe('failToAddProduct');
    expect(errorStore.snackBarLabel).toBe('Falha ao tentar adicionar produto, preço indisponível.');
  });

  it('keeps the id of the last product added or changed', async () => {
    const { store } = setUp();
    await store.addProduct('prd-9', 9.9, 1);
    // Removing a line does not write addingProductId, so 'prd-9' from the add is still there
    // afterwards; the update then replaces it with its own line's id.
    await store.removeProduct(line);
    expect(store.addingProductId).toBe('prd-9');
    await store.updateProduct(line, 2);
    expect(store.addingProductId).toBe(line.productId);
  });

  // Two routes lead to the same reading. An undefined reply stores 'empty' as the state itself; a
  // cart of 0 products stores 'success', and currentState still answers 'empty' because it asks
  // the cart first.
  it.each<[string, Cart | undefined, CartState]>([
    ['null', undefined, 'empty'],
    ['a cart of 0 products', testCart({ productCount: 0 }), 'empty'],
  ])('after removing the last line with a reply of %s reads empty', async (_, cart, state) => {
    const { store } = setUp({ removeCartProduct: { call: async () => success(cart) } });
    await store.removeProduct(line);
    expect(store.cart).toBe(cart);
    expect(store.currentState).toBe(state);
  });

  it('reads a cart with lines but a product count of 0 as empty', () => {
    const { store } = setUp();
    // No operation has run, so the stored state is still 'init'; 'empty' comes from the cart check
    // in currentState alone.
    store.cart = testCart({ productCount: 0 });
    expect(store.currentState).toBe('empty');
  });

  // The store hands on the failure's message without a fallback of its own, so the generic text
  // expected here is supplied outside CartStore.
  it('a failed failure without message shows the generic snack text', async () => {
    const { store, errorStore } = setUp({
      updateCartProduct: { call: async () => failure(new ServerFailure()) },
    });
    await store.updateProduct(line, 2);
    expect(errorStore.snackBarLabel).toBe(
      'Não foi possível realizar a ação desejada, um erro ocorreu.',
    );
  });

  describe('deleteCart', () => {
    it('empties the cart', async () => {
      const { store } = setUp();
      await store.deleteCart();
      expect(store.cart).toBeUndefined();
      expect(store.currentState).toBe('empty');
    });

    // The failure state can be seen only because the cart is kept: with the cart gone,
    // currentState would read 'empty' and hide it.
    it('keeps the cart the backend still holds when it fails, in a state that shows the message', async () => {
      const { store, errorStore } = setUp({
        deleteCart: {
          call: async () => failure(new ConnectionFailure('Erro ao tentar limpar o carrinho')),
        },
      });
      await store.deleteCart();
      expect(store.cart).toBe(held);
      expect(store.currentState).toBe('failToUpdateProducts');
      expect(errorStore.snackBarLabel).toBe('Erro ao tentar limpar o carrinho');
    });
  });

  describe('payment', () => {
    it('patches a stored card as payment type 1 with its payment id and card type', async () => {
      const call = jest.fn(async (_: PaymentCardPatch) => success(reply));
      const { store } = setUp({ patchOnlinePayment: { call } });
      await store.changePaymentOptionWithPaymentOnline(storedCard);
      // The patch is built from the constant 1, then the card's paymentId 'pay-1', its cardType 2
      // as paymentMethodType, and the card itself.
      expect(call.mock.calls[0][0]).toMatchObject({
        paymentType: 1,
        paymentId: 'pay-1',
        paymentMethodType: 2,
        paymentCard: storedCard,
      });
    });

    // The check returns before 'updatingPayment' is set, so the store never waits for a reply that
    // cannot come. An empty payment id takes the same path as a missing one.
    it('refuses a stored card without a payment id before any request', async () => {
      const call = jest.fn();
      const { store, errorStore } = setUp({ patchOnlinePayment: { call } });
      await store.changePaymentOptionWithPaymentOnline(
        new PaymentCard({ id: 'tok-1', cardType: 1 }),
      );
      expect(call).not.toHaveBeenCalled();
      expect(store.currentState).toBe('failToUpdatePayment');
      expect(store.isUpdating).toBe(false);
      expect(errorStore.snackBarLabel).toBe('Erro ao mudar a forma de pagamento');
    });

    it('clears the typed card after another option is chosen, not after a stored card', async () => {
      const { store, online } = setUp();
      // Fills the card brand, the card and the cart payment, the three values that the last
      // expectation wants cleared. It runs once, so the card must survive the stored-card change
      // to reach the second step.
      const keep = () => {
        online.setCardBrand(new CardBrand('4111', 'Visa', 'x', 'pay-1'));
        online.setPaymentCard(storedCard, reply.payment!);
      };
      keep();
      await store.changePaymentOptionWithPaymentOnline(storedCard);
      expect(online.hasPaymentCard).toBe(true);
      await store.changePaymentOption(option);
      expect([online.hasPaymentCard, online.cardBrand, online.cartPayment]).toEqual([
        false,
        undefined,
        undefined,
      ]);
    });

    it('forgets the security code in the cart and its field', () => {
      const { store } = setUp();
      store.setCartCvv('737');
      // The code lives in two places that are set separately: setCartCvv touches only the cart,
      // and does nothing without one, so the field needs its own call. forgetCvv has to reset
      // both.
      store.cvvController.setText('737');
      expect(store.cart?.cvv).toBe('737');
      store.forgetCvv();
      expect([store.cart?.cvv, store.cvvController.text]).toEqual([undefined, '']);
    });

    it('reads loaded one second after the security code was confirmed', () => {
      // Must come before goToOnlinePaymentLoading, which calls setTimeout; a timer started on the
      // real clock would not react to advanceTimersByTime.
      jest.useFakeTimers();
      const { store } = setUp();
      store.goToOnlinePaymentLoading();
      expect(store.currentState).toBe('goToOnlineLoadingPayment');
      // The delay is 1000 ms: at 999 the loading state still stands, and the one further
      // millisecond fires the timer.
      jest.advanceTimersByTime(999);
      expect(store.currentState).toBe('goToOnlineLoadingPayment');
      jest.advanceTimersByTime(1);
      expect(store.currentState).toBe('loaded');
      jest.useRealTimers();
    });

    // The timer is not cancelled by the refusal. It still fires at 1000 ms, but changes the state
    // only if it is still 'goToOnlineLoadingPayment', so 'cardError' stays.
    it('keeps a refusal that came within that second', () => {
      jest.useFakeTimers();
      const { store } = setUp();
      store.goToOnlinePaymentLoading();
      store.setOnlinePaymentError();
      jest.advanceTimersByTime(1000);
      expect(store.currentState).toBe('cardError');
      jest.useRealTimers();
    });
  });

  describe('retrieveCart and the payment configuration', () => {
    const details = DrugstoreDetailsModel.fromJson(detailsJson());

    // The false case matters because the flag starts as undefined: reading false shows that the
    // configuration's answer was stored.
    it.each([true, false])(
      'keeps paymentAppEnable %s for the selected drugstore',
      async (enabled) => {
        const call = jest.fn(async () => new PaymentConfig(enabled));
        const { store } = setUp({
          retrieveDrugstoreDetails: { call: async () => success(details) },
          retrievePaymentConfig: { call },
        });
        await store.retrieveCart();
        // The id is taken from the drugstore details, so '42' has to match the id in the details
        // fixture.
        expect(call).toHaveBeenCalledWith('42');
        expect(store.isPaymentAppEnabled).toBe(enabled);
        expect(store.currentState).toBe('loaded');
      },
    );

    // All three cases leave the store without a configuration, which is the one condition for the
    // drugstore error and for leaving the flag alone.
    it.each<[string, Partial<CartStoreDependencies>]>([
      [
        'the details fail',
        {
          retrieveDrugstoreDetails: {
            // This text is written to the error store first and then replaced by the general
            // drugstore text, so the expectation below does not look for it.
            call: async () => failure(new ConnectionFailure('sem farmácia')),
          },
        },
      ],
      [
        'there are no details',
        { retrieveDrugstoreDetails: { call: async () => success(undefined) } },
      ],
      [
        'the configuration throws',
        {
          retrieveDrugstoreDetails: { call: async () => success(details) },
          retrievePaymentConfig: { call: () => Promise.reject(new Error('404')) },
        },
      ],
    ])(
      'when %s shows the drugstore error, keeps the flag and still loads',
      async (_, overrides) => {
        const { store, errorStore } = setUp(overrides);
        // Set to true beforehand, since an untouched flag would be undefined and could not show
        // that an earlier answer is kept.
        store.isPaymentAppEnabled = true;
        await store.retrieveCart();
        expect(errorStore.raw).toMatchObject({
          snackBarLabel: 'Erro ',
          description: 'Erro ao obter informações da farmácia.',
          actionButtonLabel: 'Voltar',
        });
        expect(store.isPaymentAppEnabled).toBe(true);
        expect(store.cart).toBe(reply);
        // The configuration step sets 'error', but the cart load that follows moves the state to
        // 'loading' and then 'loaded'. The texts in the error store remain, because a successful
        // load does not write there.
        expect(store.currentState).toBe('loaded');
      },
    );

    // The page form puts the failure's message in both the label and the description, unlike the
    // snack form used for product and payment changes, which passes only the label.
    it('a failed load writes the page form and ends in error', async () => {
      const { store, errorStore } = setUp({
        retrieveDrugstoreDetails: { call: async () => success(details) },
        retrieveCart: { call: async () => failure(new ConnectionFailure('Sem carrinho')) },
      });
      await store.retrieveCart();
      expect(errorStore.raw).toMatchObject({
        snackBarLabel: 'Sem carrinho',
        description: 'Sem carrinho',
        actionButtonLabel: 'Voltar',
      });
      expect(store.cart).toBe(held);
      expect(store.currentState).toBe('error');
    });

    // The reload calls the cart use case directly and not the store's own retrieveCart, which
    // would check the drugstore's configuration first.
    it('a reload after a new destination skips the configuration', async () => {
      const call = jest.fn(async () => new PaymentConfig(true));
      const { store } = setUp({ retrievePaymentConfig: { call } });
      await store.shippingDestinationChanged();
      expect(call).not.toHaveBeenCalled();
      expect(store.currentState).toBe('loaded');
    });
  });

  describe('the cart page’s use', () => {
    // Holds one listener at a time. After dispose there is none, and push does nothing.
    const pushedUpdates = () => {
      let listener: (() => void) | undefined;
      return {
        push: () => listener?.(),
        observable: {
          listen: (callback: () => void) => (listener = callback),
          dispose: () => (listener = undefined),
        },
      };
    };

    it('reloads on pushed updates between init and dispose', async () => {
      const updates = pushedUpdates();
      const call = jest.fn(async (): FutureResult<Cart | undefined> => success(reply));
      const { store } = setUp({ cartUpdateObservable: updates.observable, retrieveCart: { call } });
      await store.init();
      expect(call).toHaveBeenCalledTimes(1);
      updates.push();
      updates.push();
      // The listener starts each reload without waiting for it, and the cart request goes out only
      // after the drugstore check has been awaited. A zero timeout lets that pending promise work
      // run first: one call from init plus two pushes makes three.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(call).toHaveBeenCalledTimes(3);
      // Picks a value other than the default, so that -1 after dispose shows the choice was reset.
      store.selectedPaymentType = 2;
      store.dispose();
      updates.push();
      expect(call).toHaveBeenCalledTimes(3);
      expect(store.selectedPaymentType).toBe(-1);
    });

    it('does not load at init while an update runs', async () => {
      const call = jest.fn(async (): FutureResult<Cart | undefined> => success(reply));
      const { store } = setUp({
        retrieveCart: { call },
        updateCartProduct: { call: () => new Promise(() => undefined) },
      });
      // This request never settles, so awaiting it would hang the test. It leaves the state at
      // 'updatingProducts', which makes init skip its load.
      void store.updateProduct(line, 2);
      await store.init();
      expect(call).not.toHaveBeenCalled();
    });

    it('after an order starts over without a cart and loads the new one', async () => {
      const states: CartState[] = [];
      const { store } = setUp({
        retrieveCart: {
          call: async () => {
            // Records the state as the request goes out. It reads 'empty' although a load is
            // running, because orderCreated drops the cart before it loads; a cart still held
            // would have given 'loading'.
            states.push(store.currentState);
            return success(undefined);
          },
        },
      });
      // Fills the cart, the success message and the product id first, so that the undefined values
      // expected after the order show a real reset.
      await store.addProduct('prd-9', 1, 1);
      await store.orderCreated();
      expect(states).toEqual(['empty']);
      expect([store.cart, store.successMessage, store.addingProductId]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(store.currentState).toBe('empty');
    });

    it('follows the drugstore for isEnabled', () => {
      // The flag is read from the drugstore store, so replacing that dependency is enough and no
      // cart operation is needed.
      expect(setUp({ drugstoreStore: { isInAppPurchaseEnabled: false } }).store.isEnabled).toBe(
        false,
      );
    });
  });
});
