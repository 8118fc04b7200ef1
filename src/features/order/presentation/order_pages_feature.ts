import { lazyFeature } from '../../../routes/lazy_feature';

/** The orders' pages, in their own chunk. */
export const orderPagesFeature = lazyFeature('orders', () => import('./order_pages'));
