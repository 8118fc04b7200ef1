import { localClockPeriod, type TimezoneOffset } from '../../../../commons/utils/local_clock_time';
import type { DrugstoreWorkingHour } from '../../domain/entities/drugstore_working_hour';

/** The right-hand text of a working hour: its message, else "start às end" in local time. */
export const workingHourText = (
  hour: DrugstoreWorkingHour,
  now?: Date,
  offset?: TimezoneOffset,
): string => hour.message ?? localClockPeriod(hour, now, offset);
