import { sl } from '../../commons/di/service_locator';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { productInterestFeature } from './presentation/intents/product_interest_feature';
import { ProductsProductInterestIntent } from './presentation/intents/products_product_interest_intent';
import { ProductsSearchProductPageIntent } from './presentation/intents/products_search_product_page_intent';
import {
  SearchProductOpenStore,
  searchProductOpenStoreToken,
} from './presentation/search_results/search_product_open_store';

/**
 * The two launch handlers and the last search intent's word and filters. The pages' stores, the
 * lists' requests and the interest's request come with their chunks. Nothing is built before its
 * lookup.
 */
export const initSearchProductFeature = async (): Promise<void> => {
  sl.registerLazySingleton(searchProductOpenStoreToken, () => new SearchProductOpenStore());
  const launcher = sl.get(launcherToken);
  launcher.registerLazyHandler(
    'productsSearchProductPage',
    () => new ProductsSearchProductPageIntent(sl.get(searchProductOpenStoreToken)),
  );
  launcher.registerLazyHandler(
    'productsProductInterest',
    () =>
      new ProductsProductInterestIntent(
        {
          call: async (productId) =>
            (await productInterestFeature.load()).storeProductInterest(productId),
        },
        () => launcher,
      ),
  );
};
