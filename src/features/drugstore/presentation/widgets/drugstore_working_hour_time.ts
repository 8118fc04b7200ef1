import { utcDateParse } from '../../../../commons/utils/date_util';
import type { DrugstoreWorkingHour } from '../../domain/entities/drugstore_working_hour';

/** Minutes that the device's clock is behind UTC at that moment (as `Date.getTimezoneOffset`). */
export type TimezoneOffset = (date: Date) => number;

const deviceOffset: TimezoneOffset = (date) => date.getTimezoneOffset();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A UTC hour and minute of today as the device's local "HH:mm". */
export const localClockTime = (
  hour: number,
  minute: number,
  now: Date = new Date(),
  offset: TimezoneOffset = deviceOffset,
): string => {
  const utc = utcDateParse(hour, minute, now);
  const local = new Date(utc.getTime() - offset(utc) * 60_000);
  return `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}`;
};

/** The right-hand text of a working hour: its message, else "start às end" in local time. */
export const workingHourText = (
  hour: DrugstoreWorkingHour,
  now: Date = new Date(),
  offset: TimezoneOffset = deviceOffset,
): string =>
  hour.message ??
  `${localClockTime(hour.startHour, hour.startMinute, now, offset)} às ${localClockTime(hour.endHour, hour.endMinute, now, offset)}`;
