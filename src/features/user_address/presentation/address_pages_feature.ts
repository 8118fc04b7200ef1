import { lazyFeature } from '../../../routes/lazy_feature';

/** The address list and form, in their own chunk. */
export const addressPagesFeature = lazyFeature('address pages', () => import('./address_pages'));
