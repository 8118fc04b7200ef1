import { CartBook } from './cart_book';
import { DeviceSelections } from './device_selections';
import { SessionTable } from './sessions';

export interface BackendState {
  selections: DeviceSelections;
  sessions: SessionTable;
  carts: CartBook;
}

export const newBackendState = (): BackendState => ({
  selections: new DeviceSelections(),
  sessions: new SessionTable(),
  carts: new CartBook(),
});
