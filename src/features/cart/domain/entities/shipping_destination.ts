/** Where an order of a shipping strategy goes. */
export class ShippingDestination {
  constructor(
    readonly name?: string,
    readonly description?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ShippingDestination &&
      other.name === this.name &&
      other.description === this.description
    );
  }
}
