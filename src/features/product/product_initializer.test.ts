/*
 * Tests what launching the productsOfferActivate intent does once initProductFeature has
 * registered its handler. The details feature is replaced by a mock whose load registers a real
 * ActivateProductOfferStore around a use case that the test resolves by hand, so each test decides
 * when and how the activation ends. The tests share the service locator, the mocks and the list of
 * pending resolvers, so all of these are cleared after each case.
 */
import { observable } from 'mobx';

import { sl } from '../../commons/di/service_locator';
import { ServerFailure } from '../../commons/errors/failures';
import { failure, success, type Result } from '../../commons/types/result';
import { LauncherImpl } from '../launcher/data/launcher_impl';
import { LaunchIntent } from '../../ui_kit/server_ui/launch/launch_intent';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { showSnackBar } from '../../ui_kit/snackbar/snackbar';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { ProductOffer } from './domain/entities/product_details';
import {
  ActivateProductOfferStore,
  activateProductOfferStoreToken,
} from './presentation/activate_product_offer_store';
import { initProductFeature } from './product_initializer';

jest.mock('../../ui_kit/snackbar/snackbar', () => ({ showSnackBar: jest.fn() }));

/**
 * Each run of mockCall parks its resolve function here; a test ends the activation by calling
 * entry 0 with a success or a failure.
 */
const mockPending: ((result: Result<ProductOffer>) => void)[] = [];
const mockCall = jest.fn(
  (_offerId: string) => new Promise<Result<ProductOffer>>((resolve) => mockPending.push(resolve)),
);
const mockLoad = jest.fn(async () => {
  // A repeated load leaves the registered store in place, so a double launch works on one store
  // and its state.
  if (sl.isRegistered(activateProductOfferStoreToken)) return {};
  sl.registerSingleton(
    activateProductOfferStoreToken,
    new ActivateProductOfferStore(
      { call: mockCall },
      observable({ isLoggedIn: true }),
      observable({ drugstore: undefined }),
      sl.get(errorStoreToken),
    ),
  );
  return {};
});
// Jest moves this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The arrow function puts off reading mockLoad until load is
// called, when the constant has its value.
jest.mock('./presentation/product_details_feature', () => ({
  productDetailsFeature: { name: 'product details', load: () => mockLoad() },
}));

const offer = new ProductOffer({ id: 'of-1', title: '15% off', subTitle: 'Por R$ 46,90' });
/**
 * setImmediate fires after the promise callbacks already queued, so a launch can get through the
 * chunk load and reach mockCall while the activation is still pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PRODUCTS_OFFER_ACTIVATE', () => {
  const setUp = async () => {
    const launchFailed = jest.fn();
    // Both singletons have to be registered first: initProductFeature looks up the launcher to add
    // its handlers, and the mocked load looks up the error store.
    sl.registerSingleton(errorStoreToken, new ErrorStore());
    sl.registerSingleton(launcherToken, new LauncherImpl(launchFailed));
    await initProductFeature();
    const launch = () =>
      sl
        .get(launcherToken)
        .launch(
          new LaunchIntent({ intent: 'productsOfferActivate', intentArgs: { offerId: 'of-1' } }),
        );
    return { launch, launchFailed };
  };

  afterEach(() => {
    sl.reset();
    // Emptied so that entry 0 belongs to the running test's own call.
    mockPending.length = 0;
    jest.clearAllMocks();
  });

  it("activates through the details chunk's store, loading the chunk first; a success shows nothing", async () => {
    const { launch, launchFailed } = await setUp();
    const done = launch();
    await flush();
    expect(mockLoad).toHaveBeenCalled();
    expect(mockCall.mock.calls).toEqual([['of-1']]);
    mockPending[0](success(offer));
    await done;
    expect(sl.get(activateProductOfferStoreToken).currentState).toBe('success');
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(launchFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', 'Oferta não encontrada', 'Oferta não encontrada'],
    ['the generic label without one', undefined, 'Erro ao tentar ativar a oferta'],
  ])(
    'shows a failed activation in the error snack bar with %s, once for a double launch',
    async (_case, message, shown) => {
      const { launch, launchFailed } = await setUp();
      const first = launch();
      await flush();
      // This launch has to come back while the first is still pending, without a second request or
      // a snack bar.
      await launch();
      expect(mockCall).toHaveBeenCalledTimes(1);
      expect(showSnackBar).not.toHaveBeenCalled();
      mockPending[0](failure(new ServerFailure(message)));
      await first;
      // Comparing the whole list of labels checks the text and that it was shown just once.
      expect(jest.mocked(showSnackBar).mock.calls.map(([, label]) => label)).toEqual([shown]);
      expect(launchFailed).not.toHaveBeenCalled();
    },
  );
});
