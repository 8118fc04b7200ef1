import { sl } from '../../commons/di/service_locator';
import { notifierToken } from '../../commons/services/notifier/notifier';
import { setOrdersLoader } from '../cart/presentation/order_creation';
import {
  OrderNotifierDataSource,
  orderNotifierDataSourceToken,
} from './observable/order_notifier_data_source';
import { orderStoresFeature } from './order_stores_feature';

/**
 * Needs the notifier registered. Only the pushed order updates are watched from the start; the
 * rest of the orders' wiring comes with the pages that use it (`registerOrders`).
 */
export const initOrderFeature = (): void => {
  const notifierDataSource = sl.registerSingleton(
    orderNotifierDataSourceToken,
    new OrderNotifierDataSource(sl.get(notifierToken)),
  );
  notifierDataSource.init();
  setOrdersLoader(() => orderStoresFeature.load().then((module) => module.register()));
};
