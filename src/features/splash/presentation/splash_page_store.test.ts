/*
 * Runs SplashPageStore against fake dependencies and checks the order of its start work, its end
 * state and its screen report. setUp builds the fakes and the store from one set of options, and
 * permissionStore makes the two permission fakes. The fakes change their state only when their
 * start operation runs, so a store that read them too early would fail here.
 */
import { logger, type LogSink } from '../../../commons/logging/logger';
import type { Analytics } from '../../../commons/monitoring/analytics';
import { NoopAnalytics } from '../../../commons/monitoring/backends/noop_analytics';
import type { PermissionState } from '../../device_permission/presentation/permission_state';
import { PosthogUserInfo } from '../../posthog_user_info/domain/entities/posthog_user_info';
import { SplashPageStore, type SplashPageStoreDependencies } from './splash_page_store';

/** A start operation that stays open until the test lets it finish. */
const deferred = () => {
  // The promise executor runs synchronously, so finish is assigned before it is returned; the "!"
  // tells the compiler so.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { done, finish };
};

const permissionStore = (after: PermissionState) => {
  // Named so that init can change the state on the same object the getters in setUp read. The
  // state stays 'init' until then, which would lead to no prompt.
  const store = {
    currentState: 'init' as PermissionState,
    init: jest.fn(async () => {
      store.currentState = after;
    }),
    request: jest.fn(() => new Promise<void>(() => undefined)),
  };
  return store;
};

/**
 * By default both permissions are already allowed, no drugstore is selected and no user info is
 * stored, so a plain start prompts for nothing and ends in 'selectDrugstore'.
 */
const setUp = (
  options: {
    selected?: boolean;
    tracking?: PermissionState;
    messaging?: PermissionState;
    analytics?: Analytics;
    userInfo?: PosthogUserInfo;
  } = {},
) => {
  const tracking = permissionStore(options.tracking ?? 'allowed');
  const messaging = permissionStore(options.messaging ?? 'allowed');
  const drugstore = {
    drugstore: undefined as { name: string } | undefined,
    retrieveDrugstoreSummary: jest.fn(async () => {
      // The drugstore appears only once the retrieval has run, as the end state must be worked out
      // after it.
      if (options.selected) drugstore.drugstore = { name: 'Loja Centro' };
    }),
  };
  const auth = { retrieveAuthentication: jest.fn(async (): Promise<void> => undefined) };
  const analytics = options.analytics ?? new NoopAnalytics();
  // The spy still calls the real method, so the report completes as usual unless a test mocks it.
  const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen');
  const deps = {
    authStore: auth,
    drugstoreStore: drugstore,
    trackingPermissionStore: {
      // Forwards each read to the fake; a copied value would keep showing 'init' after the check.
      get currentState() {
        return tracking.currentState;
      },
      init: tracking.init,
      requestTrackingAuthorization: tracking.request,
    },
    messagingPermissionStore: {
      get currentState() {
        return messaging.currentState;
      },
      init: messaging.init,
      requestMessagingPermission: messaging.request,
    },
    analytics,
    // Calls back into the options at report time. The cast below is needed because the fakes carry
    // just the members used here.
    storedUserInfo: () => options.userInfo,
  } as unknown as SplashPageStoreDependencies;
  return {
    store: new SplashPageStore(deps),
    tracking,
    messaging,
    auth,
    drugstore,
    setCurrentScreen,
  };
};

describe('SplashPageStore', () => {
  let previousSink: LogSink;
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  it('starts the four checks at once and reports the screen only when all are done', async () => {
    const { store, tracking, messaging, auth, drugstore, setCurrentScreen } = setUp();
    const session = deferred();
    // Holds one of the four checks open while the other three can finish.
    auth.retrieveAuthentication.mockReturnValue(session.done);

    const running = store.init();
    // After this turn the three others have settled, yet the state must still be 'loading' and
    // nothing may be reported.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.currentState).toBe('loading');
    for (const started of [
      tracking.init,
      messaging.init,
      auth.retrieveAuthentication,
      drugstore.retrieveDrugstoreSummary,
    ]) {
      expect(started).toHaveBeenCalledTimes(1);
    }
    expect(setCurrentScreen).not.toHaveBeenCalled();

    session.finish();
    await running;
    // No user info is stored, so the screen goes out without properties.
    expect(setCurrentScreen).toHaveBeenCalledWith('Carregamento Inicial', undefined);
  });

  it.each([
    [true, 'loaded'],
    [false, 'selectDrugstore'],
  ])('with a selected drugstore %p ends %p', async (selected, state) => {
    const { store } = setUp({ selected });
    await store.init();
    expect(store.currentState).toBe(state);
  });

  // Only 'canRequest' leads to a prompt; an allowed, denied or failed permission is left alone,
  // and each of the two is decided on its own.
  it.each<[PermissionState, PermissionState, boolean, boolean]>([
    ['canRequest', 'canRequest', true, true],
    ['allowed', 'canRequest', false, true],
    ['requestDenied', 'error', false, false],
  ])(
    'with tracking %p and notifications %p asks only what can be asked, without waiting',
    async (trackingState, messagingState, asksTracking, asksMessaging) => {
      const { store, tracking, messaging } = setUp({
        tracking: trackingState,
        messaging: messagingState,
      });
      // The prompts never answer here; the start still ends.
      await store.init();
      expect(tracking.request).toHaveBeenCalledTimes(asksTracking ? 1 : 0);
      expect(messaging.request).toHaveBeenCalledTimes(asksMessaging ? 1 : 0);
      expect(store.currentState).toBe('selectDrugstore');
    },
  );

  it('reports the stored product-analytics user info as the screen properties', async () => {
    const userInfo = new PosthogUserInfo({
      name: 'Ana',
      email: 'ana@example.com',
      document: '11222333000181',
    });
    const { store, setCurrentScreen } = setUp({ userInfo });
    await store.init();
    // The user info has no birth date or gender; both are sent as null and not left out.
    expect(setCurrentScreen).toHaveBeenCalledWith('Carregamento Inicial', {
      email: 'ana@example.com',
      bornDate: null,
      gender: null,
      name: 'Ana',
      document: '11222333000181',
    });
  });

  it('goes on when the screen report or a start check throws', async () => {
    const analytics = new NoopAnalytics();
    // The spy is set before setUp, whose own spyOn on the same method returns this existing spy,
    // so the rejection stays in force.
    jest
      .spyOn(analytics, 'setCurrentScreen')
      .mockRejectedValue(new Error('Posthog failed to set current screen to Carregamento Inicial'));
    const { store, drugstore } = setUp({ analytics, selected: true });
    drugstore.retrieveDrugstoreSummary.mockImplementation(async () => {
      // The drugstore is set before the throw. The end state follows from whether a drugstore is
      // there, not from whether its check succeeded, so this still ends in 'loaded'.
      drugstore.drugstore = { name: 'Loja Centro' };
      throw new TypeError('summary is broken');
    });
    await store.init();
    expect(store.currentState).toBe('loaded');
  });
});
