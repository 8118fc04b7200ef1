import type { JsonMap } from '../../../../commons/utils/json_reader';
import { jsonEquals } from '../../../../commons/utils/json_equals';

/**
 * The customer's active orders as the home data carries them; the home only needs to know
 * whether there is any, so the summaries stay as the backend sent them.
 */
export class ActiveOrders {
  readonly last: boolean;
  readonly items: readonly JsonMap[];
  readonly description?: string;

  constructor(fields: { last: boolean; items: readonly JsonMap[]; description?: string }) {
    this.last = fields.last;
    this.items = fields.items;
    this.description = fields.description;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActiveOrders &&
      other.last === this.last &&
      other.description === this.description &&
      jsonEquals(other.items, this.items)
    );
  }
}
