/** The orders' data layer and stores, in a chunk of their own. */
import { sl } from '../../commons/di/service_locator';
import {
  orderCreateStoreToken,
  type OrderCreateStore,
} from './presentation/order_create/order_create_store';

export { registerOrders as register } from './order_registration';

export const orderCreateStore = (): OrderCreateStore => sl.get(orderCreateStoreToken);
