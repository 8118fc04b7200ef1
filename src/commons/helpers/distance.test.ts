/*
 * Pins the rounding to one decimal: 1250 metres become "1.3", and whole kilometres keep their
 * ".0".
 */
import { meterToKm } from './distance';

describe('meterToKm', () => {
  it.each([
    [0, '0.0'],
    [49, '0.0'],
    [50, '0.1'],
    [999, '1.0'],
    [1000, '1.0'],
    [1234, '1.2'],
    [1250, '1.3'],
    [12345, '12.3'],
    [100000, '100.0'],
    [2000.4, '2.0'],
  ])('%p metres give %p', (meters, text) => {
    expect(meterToKm(meters)).toBe(text);
  });
});
