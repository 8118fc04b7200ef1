/*
 * The description and the departments under it, compared by value.
 */
import { listEquals } from '../../../../commons/utils/json_equals';
import type { Department } from './department';

export class DepartmentList {
  readonly description: string;
  readonly items: readonly Department[];

  constructor(fields: { description: string; items: readonly Department[] }) {
    this.description = fields.description;
    this.items = fields.items;
  }

  /**
   * Items are compared through listEquals, since two separately parsed lists hold different array
   * objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DepartmentList &&
      other.description === this.description &&
      listEquals(other.items, this.items)
    );
  }
}
