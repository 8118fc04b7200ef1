import { lazyFeature } from '../../../routes/lazy_feature';

/** The store-selection pages (start page, address search, list, map), in their own chunk. */
export const storeSelectionPagesFeature = lazyFeature(
  'store selection pages',
  () => import('./store_selection_pages'),
);
