/*
 * Runs the count store against a fake use case whose promises the test resolves by hand. `setUp`
 * keeps one resolver per request in sending order, so a test can answer `answers[1]` before
 * `answers[0]`. A real `ErrorStore` takes the failures, and its fields show whether one was
 * reported.
 */
import { ConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { LaunchIntentModel } from '../../../ui_kit/server_ui/launch/launch_intent_model';
import type { LaunchIntent } from '../../../ui_kit/server_ui/launch/launch_intent';
import { ActiveOfferCountStore, COUNT_FAILED } from './active_offer_count_store';

const launchOf = (label: string) =>
  LaunchIntentModel.fromJson({ intent: 'OFFERS_ACTIVE_OFFERS_PAGE', label });

const setUp = () => {
  const answers: ((result: Result<LaunchIntent>) => void)[] = [];
  const errorStore = new ErrorStore();
  const store = new ActiveOfferCountStore(
    { call: () => new Promise((resolve) => answers.push(resolve)) },
    errorStore,
  );
  return { store, answers, errorStore };
};

/**
 * A zero timeout fires after the queued promise callbacks, so the resolver is in `answers` before
 * a test indexes it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActiveOfferCountStore', () => {
  it('shows the button of the reply, and the snack-bar text for a failure', async () => {
    const { store, answers, errorStore } = setUp();
    const first = store.retrieveCount();
    await settle();
    answers[0](success(launchOf('2 ofertas')));
    await first;
    expect([store.currentState, store.countLaunch?.label]).toEqual(['loaded', '2 ofertas']);
    const second = store.retrieveCount();
    await settle();
    answers[1](failure(new ConnectionFailure('Sem conexão com a internet.')));
    await second;
    // The failure changes the state but leaves the button of the first reply in place.
    expect([store.currentState, store.countLaunch?.label]).toEqual(['error', '2 ofertas']);
    expect([errorStore.snackBarLabel, errorStore.description]).toEqual([
      COUNT_FAILED,
      'Sem conexão com a internet.',
    ]);
  });

  it('keeps the newer reply when an older request of an earlier visit fails after it', async () => {
    const { store, answers, errorStore } = setUp();
    const earlier = store.retrieveCount();
    const later = store.retrieveCount();
    await settle();
    // The replies arrive in reverse: the second request succeeds first, then the first one fails.
    answers[1](success(launchOf('1 oferta ativa')));
    await later;
    answers[0](failure(new ConnectionFailure('Sem conexão com a internet.')));
    await earlier;
    expect([store.currentState, store.countLaunch?.label]).toEqual(['loaded', '1 oferta ativa']);
    // A dropped failure must not raise a snack bar either.
    expect(errorStore.raw.snackBarLabel).toBeUndefined();
  });
});
