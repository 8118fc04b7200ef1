import { distanceBetween } from './distance_between';

describe('distanceBetween', () => {
  it.each([
    [{ latitude: -23.55, longitude: -46.63 }, { latitude: -23.55, longitude: -46.63 }, 0, 0],
    // São Paulo to Rio de Janeiro, about 361 km.
    [
      { latitude: -23.5505, longitude: -46.6333 },
      { latitude: -22.9068, longitude: -43.1729 },
      361_000,
      2_000,
    ],
    // Antipodes: half the circumference, without NaN from rounding.
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, Math.PI * 6378137, 1],
  ])('from %o to %o is about %d m', (from, to, meters, tolerance) => {
    expect(Math.abs(distanceBetween(from, to) - meters)).toBeLessThanOrEqual(tolerance);
  });
});
