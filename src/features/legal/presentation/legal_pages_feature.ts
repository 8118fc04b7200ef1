import { lazyFeature } from '../../../routes/lazy_feature';

/** The terms pages and their stores, in the pages' chunk. */
export const legalPagesFeature = lazyFeature('legal pages', () => import('./legal_pages'));
