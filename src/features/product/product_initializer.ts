import { sl } from '../../commons/di/service_locator';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { ActivateOfferIntent } from '../offer/presentation/activate_offer_intent';
import { offerProductOpenerToken } from '../offer/presentation/offer_product_opener';
import { ProductDetailsIntent } from './presentation/intents/product_details_intent';
import { productOfferActivator } from './presentation/intents/product_offer_activator';
import {
  ProductOpenDetailsStore,
  productOpenDetailsStoreToken,
} from './presentation/product_open_details_store';

/**
 * The product intents and the product the next details page shows; the details page's layers
 * and the activation of its offers come with its chunk. Nothing is built before its first lookup.
 */
export const initProductFeature = async (): Promise<void> => {
  sl.registerLazySingleton(productOpenDetailsStoreToken, () => new ProductOpenDetailsStore());
  sl.registerLazySingleton(offerProductOpenerToken, () => sl.get(productOpenDetailsStoreToken));
  const launcher = sl.get(launcherToken);
  launcher.registerLazyHandler(
    'productsProductDetailsPage',
    () => new ProductDetailsIntent(sl.get(productOpenDetailsStoreToken)),
  );
  launcher.registerLazyHandler(
    'productsOfferActivate',
    () => new ActivateOfferIntent(productOfferActivator),
  );
};
