/*
 * Describes one service by name, with its opening periods and the texts for when it is disabled.
 * Whether it is offered is worked out from the periods and not stored.
 */
import { listEquals } from '../../../../commons/utils/json_equals';
import type { DrugstoreWorkingHour } from './drugstore_working_hour';

export interface DrugstoreServiceHoursFields {
  name: string;
  workingHours?: readonly DrugstoreWorkingHour[];
  disabledLabel?: string;
  disabledMessage?: string;
}

/** The periods of one service; none or an empty list marks the service as not offered. */
export class DrugstoreServiceHours {
  readonly name: string;
  readonly workingHours?: readonly DrugstoreWorkingHour[];
  readonly disabledLabel?: string;
  readonly disabledMessage?: string;

  constructor({ name, workingHours, disabledLabel, disabledMessage }: DrugstoreServiceHoursFields) {
    this.name = name;
    this.workingHours = workingHours;
    this.disabledLabel = disabledLabel;
    this.disabledMessage = disabledMessage;
  }

  /**
   * A missing list counts as length 0, so `undefined` and `[]` both give false, while one period
   * gives true.
   */
  get isOffered(): boolean {
    return (this.workingHours?.length ?? 0) > 0;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DrugstoreServiceHours)) return false;
    // When either side has no list, the two match only if both have none. So `undefined` and `[]`
    // are unequal here, although `isOffered` is false for both.
    const sameHours =
      this.workingHours === undefined || other.workingHours === undefined
        ? this.workingHours === other.workingHours
        : listEquals(this.workingHours, other.workingHours);
    return (
      other.name === this.name &&
      sameHours &&
      other.disabledLabel === this.disabledLabel &&
      other.disabledMessage === this.disabledMessage
    );
  }
}
