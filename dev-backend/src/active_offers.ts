/** The product offers each device activated. */
export class ActiveOffers {
  private readonly byDevice = new Map<string, Set<string>>();

  activate(device: string | undefined, offerId: string): void {
    // A missing device id falls under the '' key, so requests without one share their activations;
    // has() maps it the same way.
    const key = device ?? '';
    const offers = this.byDevice.get(key) ?? new Set<string>();
    offers.add(offerId);
    this.byDevice.set(key, offers);
  }

  has(device: string | undefined, offerId: string): boolean {
    return this.byDevice.get(device ?? '')?.has(offerId) ?? false;
  }
}
