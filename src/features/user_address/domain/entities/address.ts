/** One saved delivery address. */
export class Address {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The address selected for delivery. */
  readonly isDefault: boolean;

  constructor({ id, title, description, isDefault }: AddressParams) {
    this.id = id;
    this.title = title;
    this.description = description;
    this.isDefault = isDefault;
  }

  /**
   * Compares by value over the four fields, so a change of `isDefault` alone makes two addresses
   * differ. An `AddressResponseModel` can equal a plain `Address`, being a subclass; null or a
   * look-alike object gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Address &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.isDefault === this.isDefault
    );
  }
}

export interface AddressParams {
  id: string;
  title: string;
  description: string;
  isDefault: boolean;
}
