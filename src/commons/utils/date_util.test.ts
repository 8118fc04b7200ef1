/*
 * Checks two date helpers with a passed-in now, so that the table rows do not depend on the
 * current day. Date months count from 0, so 4 is May.
 */
import { hasAge, utcDateParse } from './date_util';

describe('utcDateParse', () => {
  // The local date is kept and only the time replaced: 23:59 on 10 May with 22:30 gives 22:30 UTC
  // on 10 May, whatever the local offset.
  it.each([
    [new Date(2024, 4, 10, 0, 5), 8, 0, '2024-05-10T08:00:00.000Z'],
    [new Date(2024, 4, 10, 23, 59), 22, 30, '2024-05-10T22:30:00.000Z'],
    [new Date(2024, 11, 31, 12, 0, 45), 0, 0, '2024-12-31T00:00:00.000Z'],
  ])('on %p takes %p:%p as UTC of that local day', (now, hour, minute, iso) => {
    expect(utcDateParse(hour, minute, now).toISOString()).toBe(iso);
  });

  it('uses the present day by default', () => {
    const today = new Date();
    const parsed = utcDateParse(10, 15);
    expect([parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
  });
});

describe('hasAge', () => {
  const born = new Date(2000, 5, 15);
  const leapDay = new Date(2004, 1, 29);

  // The comparison is strict: at exactly 00:00 on the anniversary the answer is still false, one
  // millisecond later it is true.
  it.each([
    [born, 18, new Date(2018, 5, 14, 23, 59, 59), false],
    [born, 18, new Date(2018, 5, 15, 0, 0, 0, 1), true],
    [born, 18, new Date(2018, 5, 15, 0, 0, 0), false], // the very start is not before now
    [born, 18, new Date(2030, 0, 1), true],
    [born, 0, new Date(2000, 5, 15, 12), true],
    [leapDay, 18, new Date(2022, 1, 28, 23), false],
    [leapDay, 18, new Date(2022, 2, 1, 1), true], // no 29 February in 2022: 1 March
    [leapDay, 20, new Date(2024, 1, 29, 1), true],
    [leapDay, 20, new Date(2024, 1, 28, 23), false],
  ])('born %p, %p years, at %p: %p', (date, years, now, expected) => {
    expect(hasAge(date, years, now)).toBe(expected);
  });
});
