import { ActiveOffers } from './active_offers';
import { CartBook } from './cart_book';
import { DeviceSelections } from './device_selections';
import { SessionTable } from './sessions';

export interface BackendState {
  selections: DeviceSelections;
  sessions: SessionTable;
  carts: CartBook;
  activeOffers: ActiveOffers;
}

export const newBackendState = (): BackendState => ({
  selections: new DeviceSelections(),
  sessions: new SessionTable(),
  carts: new CartBook(),
  activeOffers: new ActiveOffers(),
});
