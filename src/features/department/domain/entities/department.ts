/*
 * Holds one department's immutable fields and compares departments by value, not by identity.
 */
import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

/** A catalogue section of the selected drugstore. */
export class Department {
  readonly id: string;
  readonly name: string;
  readonly imageUrl?: string;
  readonly launch?: LaunchIntent;

  constructor(fields: { id: string; name: string; imageUrl?: string; launch?: LaunchIntent }) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.launch = fields.launch;
  }

  /**
   * The instanceof check accepts subclasses, so a parsed DepartmentModel can equal a plain
   * Department. The launch goes through optionalEquals because either side may lack one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Department &&
      other.id === this.id &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      optionalEquals(other.launch, this.launch)
    );
  }
}
