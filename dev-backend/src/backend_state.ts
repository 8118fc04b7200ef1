/*
 * Gathers the backend's stores in one object, which request handlers reach through their context.
 * Each newBackendState call constructs new stores, so two states share none of them.
 */
import { CartBook } from './cart_book';
import { DeviceSelections } from './device_selections';
import { PasswordResets } from './password_resets';
import { OfferBook } from './offer_book';
import { SessionTable } from './sessions';

export interface BackendState {
  selections: DeviceSelections;
  sessions: SessionTable;
  carts: CartBook;
  resets: PasswordResets;
  offers: OfferBook;
}

export const newBackendState = (): BackendState => ({
  selections: new DeviceSelections(),
  sessions: new SessionTable(),
  carts: new CartBook(),
  resets: new PasswordResets(),
  offers: new OfferBook(),
});
