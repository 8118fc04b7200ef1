import { lazyFeature } from '../../../routes/lazy_feature';

/** The offer pages, in their own chunk. */
export const offerPagesFeature = lazyFeature('offer pages', () => import('./offer_pages'));
