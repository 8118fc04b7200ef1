import { lazyFeature } from '../../routes/lazy_feature';
import type { OrderCreateStore } from './presentation/order_create/order_create_store';

/** The orders' data layer and stores, for code that needs them outside the order and cart pages. */
export const orderStoresFeature = lazyFeature('order stores', () => import('./order_stores'));

/** The store that turns the cart into an order, once the orders' code has arrived. */
export const orderCreateStore = async (): Promise<OrderCreateStore> =>
  (await orderStoresFeature.load()).orderCreateStore();
