import { lazyFeature } from '../../../routes/lazy_feature';

/** The product details page, its store and the details request, in the page's chunk. */
export const productDetailsFeature = lazyFeature(
  'product details',
  () => import('./product_details_pages'),
);
