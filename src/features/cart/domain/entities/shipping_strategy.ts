import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { ShippingDestination } from './shipping_destination';

export interface ShippingStrategyFields {
  id: string;
  title: string;
  inStore: boolean;
  destination?: ShippingDestination;
  disabled: boolean;
  disabledReason?: string;
}

/** A way the order reaches the customer: delivery or pick-up in the drugstore. */
export class ShippingStrategy {
  /** The path parameter of the strategy request. */
  readonly id: string;
  readonly title: string;
  /** A pick-up in the drugstore. */
  readonly inStore: boolean;
  readonly destination?: ShippingDestination;
  readonly disabled: boolean;
  readonly disabledReason?: string;

  constructor(fields: ShippingStrategyFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.inStore = fields.inStore;
    this.destination = fields.destination;
    this.disabled = fields.disabled;
    this.disabledReason = fields.disabledReason;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShippingStrategy &&
      other.id === this.id &&
      other.title === this.title &&
      other.inStore === this.inStore &&
      optionalEquals(other.destination, this.destination) &&
      other.disabled === this.disabled &&
      other.disabledReason === this.disabledReason
    );
  }
}
