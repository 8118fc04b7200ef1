/*
 * Checks the text of a working hour with a fixed moment and a fixed offset, so the result doesn't
 * depend on the machine's clock or time zone.
 */
import { DrugstoreWorkingHour } from '../../domain/entities/drugstore_working_hour';
import { workingHourText } from './drugstore_working_hour_time';

const NOW = new Date('2026-03-10T15:00:00Z');
/**
 * Minutes to subtract from UTC, with the sign of `getTimezoneOffset`: 11:00 minus 180 minutes
 * gives 08:00, and 23:00 gives 20:00.
 */
const utcMinus3 = () => 180;

describe('workingHourText', () => {
  it('joins start and end with " às", or shows the message instead', () => {
    const hours = { startHour: 11, startMinute: 0, endHour: 23, endMinute: 0 };
    expect(workingHourText(new DrugstoreWorkingHour(hours), NOW, utcMinus3)).toBe('08:00 às 20:00');
    expect(
      workingHourText(new DrugstoreWorkingHour({ ...hours, message: '24 horas' }), NOW, utcMinus3),
    ).toBe('24 horas');
  });
});
