import { utcDateParse } from './date_util';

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

/** A UTC period of today in local time, e.g. "08:00 às 22:00". */
export const localClockPeriod = (
  period: {
    readonly startHour: number;
    readonly startMinute: number;
    readonly endHour: number;
    readonly endMinute: number;
  },
  now: Date = new Date(),
  offset: TimezoneOffset = deviceOffset,
): string =>
  `${localClockTime(period.startHour, period.startMinute, now, offset)} às ${localClockTime(period.endHour, period.endMinute, now, offset)}`;
