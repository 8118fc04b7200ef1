import { ActiveOffers } from './active_offers';
import { CartBook } from './cart_book';
import { DeviceSelections } from './device_selections';
import { PasswordResets } from './password_resets';
import { SessionTable } from './sessions';

export interface BackendState {
  selections: DeviceSelections;
  sessions: SessionTable;
  carts: CartBook;
  resets: PasswordResets;
  activeOffers: ActiveOffers;
}

export const newBackendState = (): BackendState => ({
  selections: new DeviceSelections(),
  sessions: new SessionTable(),
  carts: new CartBook(),
  resets: new PasswordResets(),
  activeOffers: new ActiveOffers(),
});
