import { lazyFeature } from '../../../routes/lazy_feature';

/** The details request and the page's store, in the details page's chunk. */
export const productDetailsFeature = lazyFeature('product details', () =>
  import('./product_details_registration').then((m) => m.registerProductDetailsStores),
);
