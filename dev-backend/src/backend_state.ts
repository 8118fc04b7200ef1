import { CartBook } from './cart_book';
import { CreatedOrders } from './created_orders';
import { DeviceSelections } from './device_selections';
import { SessionTable } from './sessions';

export interface BackendState {
  selections: DeviceSelections;
  sessions: SessionTable;
  carts: CartBook;
  createdOrders: CreatedOrders;
}

export const newBackendState = (): BackendState => ({
  selections: new DeviceSelections(),
  sessions: new SessionTable(),
  carts: new CartBook(),
  createdOrders: new CreatedOrders(),
});
