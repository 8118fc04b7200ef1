/*
 * Turns date and time text into a Date in two stages: the pattern checks the shape, then range
 * checks reject fields that Date would silently roll over.
 */
import { JsonTypeError } from '../../../../commons/utils/json_reader';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 date and time: with a zone designator or offset it is that UTC instant, without
 * one it is local time. Any other text throws.
 */
export const parseIsoDateTime = (text: string, key: string): Date => {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new JsonTypeError(`"${key}" must be an ISO-8601 date and time`);
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  // Digits past the millisecond are cut, not rounded: ".5" gives 500 and ".1239" gives 123.
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
  } else {
    // Local time minus offset is UTC: 09:40 at -03:00 is 09:40 plus 180 minutes, so 12:40.
    const offsetMinutes = zoneOffsetMinutes(zone);
    date = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
  }
  // Date accepts 30 February and moves it into March, so a valid time alone proves nothing.
  const valid =
    !Number.isNaN(date.getTime()) &&
    Number(mo) >= 1 &&
    Number(mo) <= 12 &&
    Number(d) >= 1 &&
    Number(d) <= daysInMonth(Number(y), Number(mo)) &&
    Number(h) <= 23 &&
    Number(mi) <= 59 &&
    Number(s) <= 59;
  if (!valid) throw new JsonTypeError(`"${key}" must be an ISO-8601 date and time`);
  return date;
};

/**
 * "-0330" gives -210 and "+05" gives 300.
 */
const zoneOffsetMinutes = (zone: string): number => {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
};

/**
 * Day 0 of the next month is this month's last day.
 */
const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();
