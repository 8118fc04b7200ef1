/*
 * Runs the two product stores against scripted calls and checks the state, error and requests that
 * result. The details store gets its replies from a queue prepared by the test, so successive
 * loads can succeed and then fail. The activation store gets promises that the test settles by
 * hand, which keeps a request open while another activation, a retry or a login happens.
 */
import { observable, runInAction } from 'mobx';

import { ConnectionFailure, type Failure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { ProductDetails, ProductOffer } from '../domain/entities/product_details';
import { ActivateProductOfferStore, ACTIVATE_OFFER_ERROR } from './activate_product_offer_store';
import { NO_PRODUCT_SELECTED, ProductDetailsStore } from './product_details_store';

const product = new ProductDetails({
  id: 'p1',
  name: 'P',
  images: [],
  maxAmount: 1,
  available: true,
});
const offer = new ProductOffer({ id: 'o1', title: 't', subTitle: 's' });
/**
 * Waits one setImmediate turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ProductDetailsStore', () => {
  const setUp = (replies: Result<ProductDetails>[]) => {
    // Hands out the replies in order, one per request, so the list must hold as many as the test
    // causes.
    const call = jest.fn(async () => replies.shift()!);
    const errorStore = new ErrorStore();
    const store = new ProductDetailsStore({ call }, { isEnabled: true }, errorStore);
    return { call, errorStore, store };
  };

  it('goes to error without a request when no product was chosen', async () => {
    const { call, errorStore, store } = setUp([]);
    // The empty id stands for no choice, and the empty reply list fits because no request may
    // follow.
    store.productId = '';
    await store.retrieveProductDetails();
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toEqual({
      description: NO_PRODUCT_SELECTED,
      actionButtonLabel: 'Voltar',
      title: undefined,
      onPressedAction: undefined,
      snackBarLabel: undefined,
    });
    expect(call).not.toHaveBeenCalled();
  });

  it('keeps the earlier product when a reload fails', async () => {
    const { errorStore, store } = setUp([
      success(product),
      failure(new ConnectionFailure('Sem conexão com a internet.')),
    ]);
    store.productId = 'p1';
    await store.retrieveProductDetails();
    expect(store.currentState).toBe('loaded');
    // The second load consumes the failure; the product from the first load must survive it,
    // checked by identity.
    await store.retrieveProductDetails();
    expect(store.currentState).toBe('error');
    expect(store.product).toBe(product);
    expect(errorStore.raw.description).toBe('Sem conexão com a internet.');
  });
});

describe('ActivateProductOfferStore', () => {
  const setUp = () => {
    // Holds the resolver of each request in call order, so pending[0] settles the first request
    // whenever the test chooses.
    const pending: ((r: Result<ProductOffer>) => void)[] = [];
    const call = jest.fn(
      (_offerId: string) => new Promise<Result<ProductOffer>>((resolve) => pending.push(resolve)),
    );
    const auth = observable({ isLoggedIn: false });
    const drugstore = observable({ drugstore: undefined as undefined });
    const errorStore = new ErrorStore();
    const store = new ActivateProductOfferStore({ call }, auth, drugstore, errorStore);
    store.initReactions();
    return { call, pending, auth, errorStore, store };
  };

  it('ignores a second activation while one runs; the stored retry goes through', async () => {
    const { call, pending, errorStore, store } = setUp();
    const first = store.activateOffer('o1');
    // Resolves although o1 is still open, because the ignored call makes no request of its own to
    // wait for.
    await store.activateOffer('o2');
    expect(call.mock.calls.map(([id]) => id)).toEqual(['o1']);
    const absent: Failure = new ConnectionFailure();
    pending[0](failure(absent));
    await first;
    expect(store.currentState).toBe('error');
    expect(errorStore.raw.snackBarLabel).toBe(ACTIVATE_OFFER_ERROR);

    // With o3 still unsettled, the retry stored by the failed o1 is pressed. The expected order
    // o1, o3, o1 shows that the retry is not stopped as o2 was.
    const third = store.activateOffer('o3');
    errorStore.onPressedAction?.();
    await flush();
    expect(call.mock.calls.map(([id]) => id)).toEqual(['o1', 'o3', 'o1']);
    pending[1](success(offer));
    pending[2](success(offer));
    await third;
  });

  it('starts over on a login after a success', async () => {
    const { pending, auth, store } = setUp();
    const done = store.activateOffer('o1');
    await flush();
    pending[0](success(offer));
    await done;
    expect(store.currentState).toBe('success');
    expect(store.activatedOffers.has('o1')).toBe(true);
    // The login changes an observable inside an action, after setUp has called initReactions; the
    // flush below gives the store a turn to respond before the state is read.
    runInAction(() => {
      auth.isLoggedIn = true;
    });
    await flush();
    expect(store.currentState).toBe('init');
    expect(store.activatedOffers.size).toBe(0);
  });
});
