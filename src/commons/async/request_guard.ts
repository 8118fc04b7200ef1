import { action, makeObservable, observable, runInAction } from 'mobx';

/** One request a store sent: whether its reply may still be applied. */
export interface RequestTicket {
  /** True while no reset and no newer request came after this one. */
  isCurrent(): boolean;
  /** Runs `apply` in one MobX action if the request is still current; says whether it ran. */
  apply(apply: () => void): boolean;
}

/**
 * The one guard of a store's requests. Every reply is applied through the ticket of its
 * request, so a reply that lands after `reset()` (a page left, a store disposed) or after a
 * newer request is dropped. `exclusive` marks the store busy before its body's first await, so
 * a second tap while a request is in flight sends nothing.
 */
export class RequestGuard {
  private generation = 0;
  private _busy = false;

  constructor() {
    makeObservable<RequestGuard, '_busy'>(this, {
      _busy: observable,
      reset: action,
    });
  }

  /** Observable: a request started by `exclusive` is in flight. */
  get busy(): boolean {
    return this._busy;
  }

  /** A new request: every earlier one becomes stale. */
  next(): RequestTicket {
    return this.ticketOf(++this.generation);
  }

  /** A request that continues the current one (say, a list's next page): a reset or a newer request makes it stale. */
  current(): RequestTicket {
    return this.ticketOf(this.generation);
  }

  /** Every request in flight becomes stale, and the store is no longer busy. */
  reset(): void {
    this.generation++;
    this._busy = false;
  }

  /** Runs `body` as the newest request; earlier ones in flight become stale. */
  latest<T>(body: (ticket: RequestTicket) => Promise<T>): Promise<T> {
    return body(this.next());
  }

  /**
   * Runs `body` unless a request of this guard's `exclusive` is already in flight, in which
   * case nothing is sent and the answer is undefined. Busy is set before anything is awaited.
   */
  async exclusive<T>(body: (ticket: RequestTicket) => Promise<T>): Promise<T | undefined> {
    if (this._busy) return undefined;
    runInAction(() => (this._busy = true));
    const ticket = this.next();
    try {
      return await body(ticket);
    } finally {
      if (ticket.isCurrent()) runInAction(() => (this._busy = false));
    }
  }

  private ticketOf(generation: number): RequestTicket {
    const isCurrent = () => generation === this.generation;
    return {
      isCurrent,
      apply: (apply) => {
        if (!isCurrent()) return false;
        runInAction(apply);
        return true;
      },
    };
  }
}
