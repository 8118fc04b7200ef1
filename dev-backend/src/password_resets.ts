import { randomUUID } from 'node:crypto';

import type { Customer } from './demo_data';

/** The code every reset sends in the demo: the backend has no messaging to send a real one. */
export const DEMO_RESET_CODE = '246810';

export type ResetStep = 'code' | 'password';

interface Reset {
  customer: Customer;
  step: ResetStep;
}

/** Password resets in progress, by the token that authorises their next step. */
export class PasswordResets {
  private readonly byToken = new Map<string, Reset>();

  /** A new code request: a new token; earlier tokens of the same customer stop working. */
  start(customer: Customer): string {
    for (const [key, reset] of this.byToken) {
      if (reset.customer.id === customer.id) this.byToken.delete(key);
    }
    return this.issue(customer, 'code');
  }

  /** The reset that `token` authorises at `step`, used up. */
  take(token: string, step: ResetStep): Customer | undefined {
    const reset = this.byToken.get(token);
    if (!reset || reset.step !== step) return undefined;
    this.byToken.delete(token);
    return reset.customer;
  }

  /** Keeps a code token usable after a wrong code. */
  keep(token: string, customer: Customer): void {
    this.byToken.set(token, { customer, step: 'code' });
  }

  issue(customer: Customer, step: ResetStep): string {
    const token = `rst-${randomUUID()}`;
    this.byToken.set(token, { customer, step });
    return token;
  }
}
