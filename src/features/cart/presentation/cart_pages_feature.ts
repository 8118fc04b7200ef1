import { lazyFeature } from '../../../routes/lazy_feature';

/** The cart's pages, in their own chunk. */
export const cartPagesFeature = lazyFeature('cart', () => import('./cart_pages'));
