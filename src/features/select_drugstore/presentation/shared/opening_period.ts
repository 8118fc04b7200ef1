import { utcDateParse } from '../../../../commons/utils/date_util';
import type { DrugstoreWorkingHour } from '../../../drugstore/domain/entities/drugstore_working_hour';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes that the device's clock is behind UTC at that moment (as `Date.getTimezoneOffset`). */
export type TimezoneOffset = (date: Date) => number;

const deviceOffset: TimezoneOffset = (date) => date.getTimezoneOffset();

const localTime = (hour: number, minute: number, now: Date, offset: TimezoneOffset) => {
  const utc = utcDateParse(hour, minute, now);
  const local = new Date(utc.getTime() - offset(utc) * 60_000);
  return `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}`;
};

/** Today's opening period in the device's time, e.g. "08:00 às 22:00". */
export const openingPeriod = (
  hour: DrugstoreWorkingHour,
  now: Date = new Date(),
  offset: TimezoneOffset = deviceOffset,
): string =>
  `${localTime(hour.startHour, hour.startMinute, now, offset)} às ${localTime(hour.endHour, hour.endMinute, now, offset)}`;
