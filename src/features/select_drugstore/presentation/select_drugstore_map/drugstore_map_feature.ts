import { lazyFeature } from '../../../../routes/lazy_feature';

/** The drugstore map page, in its own chunk. */
export const drugstoreMapFeature = lazyFeature(
  'drugstore map',
  () => import('./drugstore_map_pages'),
);
