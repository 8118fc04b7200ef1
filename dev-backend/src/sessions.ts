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

  /** The ids of the customers whose accounts were deleted: they can no longer log in. */
  private readonly deleted = new Set<string>();

  find(token: string): Session | undefined {
    return this.byToken.get(token);
  }

  /** Ends every session of the customer and refuses the customer's later logins. */
  deleteAccount(customer: Customer): void {
    this.deleted.add(customer.id);
    for (const [token, session] of this.byToken) {
      if (session.customer.id === customer.id) this.byToken.delete(token);
    }
  }

  isDeleted(customer: Customer): boolean {
    return this.deleted.has(customer.id);
  }
}
