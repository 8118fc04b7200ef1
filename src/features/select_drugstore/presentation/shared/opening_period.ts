import { localClockPeriod, type TimezoneOffset } from '../../../../commons/utils/local_clock_time';
import type { DrugstoreWorkingHour } from '../../../drugstore/domain/entities/drugstore_working_hour';

/** Today's opening period in the device's time, e.g. "08:00 às 22:00". */
export const openingPeriod = (
  hour: DrugstoreWorkingHour,
  now?: Date,
  offset?: TimezoneOffset,
): string => localClockPeriod(hour, now, offset);
