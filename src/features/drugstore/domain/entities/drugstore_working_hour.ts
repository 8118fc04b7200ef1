/**
 * Describes a period by separate start and end hours and minutes, with an optional description and
 * message, as a value compared field by field.
 */
export interface DrugstoreWorkingHourFields {
  description?: string;
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
  message?: string;
}

/** One opening period, in UTC hours and minutes; `message` is shown instead of the times. */
export class DrugstoreWorkingHour {
  readonly description?: string;
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;
  readonly message?: string;

  /**
   * Numbers are kept as given, without being normalised or put in order.
   */
  constructor(fields: DrugstoreWorkingHourFields) {
    this.description = fields.description;
    this.startHour = fields.startHour;
    this.startMinute = fields.startMinute;
    this.endHour = fields.endHour;
    this.endMinute = fields.endMinute;
    this.message = fields.message;
  }

  /**
   * Compares the stored parts and not the moment they stand for, so an end of 8:60 would differ
   * from one of 9:00.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreWorkingHour &&
      other.description === this.description &&
      other.startHour === this.startHour &&
      other.startMinute === this.startMinute &&
      other.endHour === this.endHour &&
      other.endMinute === this.endMinute &&
      other.message === this.message
    );
  }
}
