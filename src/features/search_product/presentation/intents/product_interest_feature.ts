import { lazyFeature } from '../../../../routes/lazy_feature';

/** The interest in a missing product, in a chunk of its own. */
export const productInterestFeature = lazyFeature(
  'product interest',
  () => import('./product_interest'),
);
