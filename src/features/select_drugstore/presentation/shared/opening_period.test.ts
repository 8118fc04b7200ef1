/*
 * Checks opening hours given in UTC against the text shown on clocks with various offsets.
 */
import { DrugstoreWorkingHour } from '../../../drugstore/domain/entities/drugstore_working_hour';
import { openingPeriod } from './opening_period';

describe('openingPeriod', () => {
  // With offset 180, 01:00 goes back past midnight to 22:00; with −60, 23:30 goes forward to
  // 00:30.
  it.each([
    [0, 11, 0, 1, 0, '11:00 às 01:00'],
    [180, 11, 0, 1, 0, '08:00 às 22:00'],
    [180, 12, 5, 23, 30, '09:05 às 20:30'],
    [-60, 23, 30, 8, 0, '00:30 às 09:00'],
  ])(
    'on a clock %i minutes behind UTC shows %i:%i to %i:%i as %s',
    (offset, startHour, startMinute, endHour, endMinute, text) => {
      const hour = new DrugstoreWorkingHour({ startHour, startMinute, endHour, endMinute });
      expect(openingPeriod(hour, new Date(2026, 5, 15, 12), () => offset)).toBe(text);
    },
  );
});
