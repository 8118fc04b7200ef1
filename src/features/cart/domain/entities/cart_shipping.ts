import { listEquals } from '../../../../commons/utils/json_equals';
import type { ShippingStrategy } from './shipping_strategy';

/** The cart's shipping strategies and the chosen one. */
export class CartShipping {
  constructor(
    readonly strategies: readonly ShippingStrategy[],
    /** The id of the chosen strategy. */
    readonly selectedStrategy?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CartShipping &&
      other.selectedStrategy === this.selectedStrategy &&
      listEquals(other.strategies, this.strategies)
    );
  }
}
