import { lazyFeature } from '../../../routes/lazy_feature';

/** The drugstore details page's store, in the page's chunk. */
export const drugstoreDetailsFeature = lazyFeature('drugstore details', () =>
  import('./drugstore_details_registration').then((m) => m.registerDrugstoreDetailsStore),
);
