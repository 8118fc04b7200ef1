import { randomUUID } from 'node:crypto';

import type { Customer, SavedAddress } from './demo_data';

/** A logged-in customer; each token keeps its own copy of the addresses. */
export interface Session {
  token: string;
  customer: Customer;
  addresses: SavedAddress[];
  /** The version of the terms the customer accepted in this session, if any. */
  acceptedTermVersion?: number;
}

export class SessionTable {
  private readonly byToken = new Map<string, Session>();

  open(customer: Customer): Session {
    const session: Session = {
      token: `tok-${randomUUID()}`,
      customer,
      addresses: customer.addresses.map((address) => ({ ...address })),
    };
    this.byToken.set(session.token, session);
    return session;
  }

  /** The customers registered since the start, besides the demo customer. */
  readonly registered: Customer[] = [];

  find(token: string): Session | undefined {
    return this.byToken.get(token);
  }
}
