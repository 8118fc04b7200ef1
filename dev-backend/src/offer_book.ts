/** Which offers each customer (or anonymous device) has activated. */
export class OfferBook {
  private readonly byOwner = new Map<string, Set<string>>();

  activated(owner: string): ReadonlySet<string> {
    return this.byOwner.get(owner) ?? new Set();
  }

  activate(owner: string, offerIds: readonly string[]): void {
    const held = new Set(this.activated(owner));
    for (const id of offerIds) held.add(id);
    this.byOwner.set(owner, held);
  }
}
