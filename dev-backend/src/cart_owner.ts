/*
 * Decides which cart a request works on, merging the device's cart into the customer's on the way.
 */
import { requireSession } from './auth';
import type { HeldCart } from './cart_book';
import type { RequestContext } from './router';
import type { Session } from './sessions';

export interface CartOwner {
  key: string;
  cart: HeldCart;
  session?: Session;
}

/** The logged-in customer's cart, else the device's ("X-UUID"); a stale token is a 401. */
export const cartOwner = (ctx: RequestContext): CartOwner => {
  const device = `device:${ctx.headers['x-uuid']}`;
  if ((ctx.headers.authorization ?? '') === '') {
    return { key: device, cart: ctx.state.carts.of(device) };
  }
  const session = requireSession(ctx);
  const key = `customer:${session.customer.id}`;
  // Runs on every logged-in request. Adopting deletes the device's cart, so later requests cannot
  // add the same lines twice.
  ctx.state.carts.adopt(device, key);
  return { key, cart: ctx.state.carts.of(key), session };
};
