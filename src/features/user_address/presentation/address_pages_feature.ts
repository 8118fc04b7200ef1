import { lazyFeature } from '../../../routes/lazy_feature';

/** The address list and form stores, in the address pages' chunk. */
export const addressPagesFeature = lazyFeature('address pages', () =>
  import('./register_address_stores').then((m) => m.registerAddressStores),
);
