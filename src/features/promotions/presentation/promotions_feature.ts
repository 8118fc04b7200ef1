import { lazyFeature } from '../../../routes/lazy_feature';

/** The promotion pages, requests and stores, in the promotion pages' chunk. */
export const promotionsFeature = lazyFeature('promotions', () => import('./promotions_pages'));
