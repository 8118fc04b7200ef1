/*
 * These tests drive the activation store and its intent with a use case whose replies the test
 * releases by hand. That control over timing is what lets them check overlapping calls, retries
 * and replies that come after a reset. Login state and drugstore are small observables, changed
 * inside actions to trigger the store's reactions. The pattern is to start an activation without
 * awaiting it, settle, answer the recorded call, and then await the activation.
 */
import { observable, observableRef, runInAction } from 'mobx';

import { ConnectionFailure, ServerFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { LaunchException } from '../../../commons/errors/exceptions';
import { ErrorStore } from '../../error/presentation/error_store';
import { OfferModel } from '../data/models/offer_list_model';
import type { Offer } from '../domain/entities/offer';
import { offerJson } from '../shared/offer_json_fixtures';
import { ActivateOfferIntent, NO_OFFER_MESSAGE } from './activate_offer_intent';
import { ACTIVATE_OFFER_FAILED, ActivateOfferStore } from './activate_offer_store';

const activated = (id: string) =>
  OfferModel.fromJson(offerJson({ id, isActivated: true, launch: null }));

/** Each call waits until the test answers it. */
const pendingActivations = () => {
  // Calls are recorded in the order they were made, so calls[0] is the first request even if it is
  // answered last.
  const calls: { offerId: string; answer: (result: Result<Offer>) => void }[] = [];
  return {
    calls,
    useCase: {
      call: (offerId: string) =>
        new Promise<Result<Offer>>((answer) => calls.push({ offerId, answer })),
    },
  };
};

const setUp = () => {
  const activations = pendingActivations();
  const auth = observable({ isLoggedIn: false });
  // The drugstore is tracked by reference: assigning another object is the change, and the object
  // itself is left unconverted, as its equals method needs no wrapping.
  const drugstore = observable(
    { drugstore: { id: 'batel' } as unknown },
    { drugstore: observableRef },
  );
  const errorStore = new ErrorStore();
  const store = new ActivateOfferStore(activations.useCase, auth, drugstore, errorStore);
  // Needed for the reset tests, as the store reacts to login and drugstore once this has run.
  store.initReactions();
  return { store, calls: activations.calls, auth, drugstore, errorStore };
};

/**
 * A zero timeout fires after the pending promise callbacks, which gives the store time to reach
 * the use case before calls is inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivateOfferStore', () => {
  it('keeps every activation under the id asked for; a tap while one runs starts nothing', async () => {
    const { store, calls } = setUp();
    const first = store.activateOffer('ofr-01');
    await settle();
    // Can be awaited without an answer because the store returns at once while another activation
    // is loading.
    await store.activateOffer('ofr-02');
    expect(calls.map((call) => call.offerId)).toEqual(['ofr-01']);
    expect(store.currentState).toBe('loading');

    // The reply carries a different id on purpose: the map below must hold 'ofr-01', the id asked
    // for, or the card that asked would not find its offer.
    calls[0].answer(success(activated('other-id')));
    await first;
    const second = store.activateOffer('ofr-02');
    await settle();
    calls[1].answer(success(activated('ofr-02')));
    await second;
    expect([...store.activatedOffers.keys()]).toEqual(['ofr-01', 'ofr-02']);
    // The id stays set after success and is cleared by a reset.
    expect(store.activatingOfferId).toBe('ofr-02');
    expect(store.currentState).toBe('success');
  });

  // The first failure shows its own text in the snack bar; the second has none and falls back to
  // the store's default.
  it.each([
    ['its message', new ConnectionFailure('Oferta expirada'), 'Oferta expirada'],
    ['no message', new ServerFailure(), ACTIVATE_OFFER_FAILED],
  ])('leaves a failure with %s and a retry of the same offer', async (_, fault, label) => {
    const { store, calls, errorStore } = setUp();
    const running = store.activateOffer('ofr-03');
    await settle();
    calls[0].answer(failure(fault));
    await running;
    expect(store.currentState).toBe('error');
    expect(errorStore.snackBarLabel).toBe(label);

    // Presses the snack bar's action. The second call has the same id, and the state is loading
    // again because that call is still unanswered.
    errorStore.onPressedAction?.();
    await settle();
    expect(calls.map((call) => call.offerId)).toEqual(['ofr-03', 'ofr-03']);
    expect(store.currentState).toBe('loading');
  });

  it.each([
    [
      'a login',
      ({ auth }: ReturnType<typeof setUp>) => runInAction(() => (auth.isLoggedIn = true)),
    ],
    [
      'another drugstore',
      ({ drugstore }: ReturnType<typeof setUp>) =>
        runInAction(() => (drugstore.drugstore = { id: 'centro' })),
    ],
  ])('forgets every activation on %s', async (_, change) => {
    const context = setUp();
    const { store, calls } = context;
    const done = store.activateOffer('ofr-01');
    await settle();
    calls[0].answer(success(activated('ofr-01')));
    await done;
    // No settling is needed after this, since MobX runs reactions synchronously when the outermost
    // action ends.
    change(context);
    expect(store.activatedOffers.size).toBe(0);
    expect([store.currentState, store.activatingOfferId]).toEqual(['init', undefined]);
  });

  it('keeps the activations when the drugstore summary is replaced by an equal one', async () => {
    const { store, calls, drugstore } = setUp();
    const summary = (id: string) => ({
      id,
      // Equality goes by id, so two separate summary objects for 'batel' count as the same
      // drugstore.
      equals: (other: unknown) => (other as { id?: string })?.id === id,
    });
    // Set before activating, so that a reset caused by this first replacement could not empty the
    // map under test.
    runInAction(() => (drugstore.drugstore = summary('batel')));
    const done = store.activateOffer('ofr-01');
    await settle();
    calls[0].answer(success(activated('ofr-01')));
    await done;
    runInAction(() => (drugstore.drugstore = summary('batel')));
    expect(store.activatedOffers.has('ofr-01')).toBe(true);
  });

  it('lets a retry sent while loading and the activation it repeats both land, the last one winning', async () => {
    const { store, calls } = setUp();
    const first = store.activateOffer('ofr-01');
    await settle();
    // The retry flag passes the guard that stops an ordinary tap while loading, so two calls are
    // open for one offer.
    const retry = store.activateOffer('ofr-01', { retry: true });
    await settle();
    // The later call is answered first, with a failure; the earlier one then succeeds. The final
    // state is success because the reply that arrives last decides.
    calls[1].answer(failure(new ConnectionFailure('x')));
    await retry;
    calls[0].answer(success(activated('ofr-01')));
    await first;
    expect(calls).toHaveLength(2);
    expect(store.currentState).toBe('success');
    expect(store.activatedOffers.has('ofr-01')).toBe(true);
  });

  it('drops a reply that arrives after a reset (logout while activating)', async () => {
    const { store, calls, auth, errorStore } = setUp();
    runInAction(() => (auth.isLoggedIn = true));
    const success1 = store.activateOffer('ofr-01');
    await settle();
    // Logging out resets the store while the call is still open. The answer below then belongs to
    // the time before the reset and must leave no trace.
    runInAction(() => (auth.isLoggedIn = false));
    calls[0].answer(success(activated('ofr-01')));
    await success1;
    expect(store.activatedOffers.size).toBe(0);
    expect(store.currentState).toBe('init');

    const failed = store.activateOffer('ofr-02');
    await settle();
    // The same check for a failure, this time with a login as the reset: neither the error state
    // nor the snack bar may appear.
    runInAction(() => (auth.isLoggedIn = true));
    calls[1].answer(failure(new ConnectionFailure('x')));
    await failed;
    expect(store.currentState).toBe('init');
    expect(errorStore.snackBarLabel).not.toBe('x');
  });
});

describe('ActivateOfferIntent', () => {
  it('activates the offer named by its arguments, also a numeric id', async () => {
    const { store, calls } = setUp();
    // Not awaited, because the call is never answered and launch would stay pending.
    void new ActivateOfferIntent(store).launch({ intentArgs: { offerId: 12 } });
    await settle();
    expect(calls.map((call) => call.offerId)).toEqual(['12']);
  });

  it('refuses a launch without an offer before touching the store', async () => {
    const { store, calls } = setUp();
    // Given an error object, toThrow compares the message, so this pins the text and not the
    // exception class.
    await expect(new ActivateOfferIntent(store).launch({ intentArgs: {} })).rejects.toThrow(
      new LaunchException(NO_OFFER_MESSAGE),
    );
    expect(calls).toHaveLength(0);
  });
});
