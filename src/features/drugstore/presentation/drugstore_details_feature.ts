import { lazyFeature } from '../../../routes/lazy_feature';

/** The drugstore details page, in its own chunk. */
export const drugstoreDetailsFeature = lazyFeature(
  'drugstore details',
  () => import('./drugstore_details_pages'),
);
