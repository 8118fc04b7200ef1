import { lazyFeature } from '../../../../routes/lazy_feature';

/** The map page's store, in the map's chunk. */
export const drugstoreMapFeature = lazyFeature('drugstore map', () =>
  import('./drugstore_map_registration').then((m) => m.registerDrugstoreMap),
);
