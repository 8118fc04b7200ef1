import { lazyFeature } from '../../routes/lazy_feature';

/** The orders' data layer and stores, for code that needs them outside the order and cart pages. */
export const orderStoresFeature = lazyFeature('order stores', () => import('./order_stores'));
