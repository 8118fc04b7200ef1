import { sl } from '../../commons/di/service_locator';
import { LauncherImpl } from '../launcher/data/launcher_impl';
import { LaunchIntent } from '../../ui_kit/server_ui/launch/launch_intent';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { activateProductOfferStoreToken } from './presentation/activate_product_offer_store';
import { initProductFeature } from './product_initializer';

const mockActivateOffer = jest.fn(async () => undefined);
const mockLoad = jest.fn(async () => {
  sl.registerSingleton(activateProductOfferStoreToken, {
    activateOffer: mockActivateOffer,
  } as never);
  return {};
});
jest.mock('./presentation/product_details_feature', () => ({
  productDetailsFeature: { name: 'product details', load: () => mockLoad() },
}));

describe('PRODUCTS_OFFER_ACTIVATE', () => {
  afterEach(() => sl.reset());

  it("activates through the details chunk's store, loading the chunk first", async () => {
    const showError = jest.fn();
    sl.registerSingleton(launcherToken, new LauncherImpl(showError));
    await initProductFeature();
    await sl
      .get(launcherToken)
      .launch(
        new LaunchIntent({ intent: 'productsOfferActivate', intentArgs: { offerId: 'of-1' } }),
      );
    expect(mockLoad).toHaveBeenCalled();
    expect(mockActivateOffer).toHaveBeenCalledWith('of-1');
    expect(showError).not.toHaveBeenCalled();
  });
});
