/*
 * Pins the exact texts that the helper builds from partly filled addresses, including the
 * separators left around gaps, and the way copyWith replaces the house number. The title may fall
 * back to the city, while the search text keeps an empty place for each absent part.
 */
import { GeolocationAddress } from '../domain/entities/geolocation_address';
import { getDrugstoreListTitle, getSearchString } from './geolocation_address_helper';

describe('GeolocationExtensions', () => {
  // An empty number counts as absent. A number without a street still yields a comma, so 120 with
  // Campinas gives ', 120' and not the city.
  it.each<[Partial<GeolocationAddress>, string]>([
    [{ address: 'Rua das Flores', streetNumber: '120' }, 'Rua das Flores, 120'],
    [{ address: 'Rua das Flores' }, 'Rua das Flores '],
    [{ address: 'Rua das Flores', streetNumber: '' }, 'Rua das Flores '],
    [{ streetNumber: '120', city: 'Campinas' }, ', 120'],
    [{ city: 'Campinas' }, 'Campinas'],
    [{ streetNumber: '', city: 'Campinas' }, 'Campinas'],
    [{}, ' '],
  ])('titles %p as %p', (fields, title) => {
    expect(getDrugstoreListTitle(new GeolocationAddress(fields))).toBe(title);
  });

  it.each<[Partial<GeolocationAddress>, string]>([
    [
      { state: 'SP', city: 'Campinas', address: 'Rua das Flores', streetNumber: '120' },
      'SP, Campinas, Rua das Flores, 120',
    ],
    [
      { state: 'SP', city: 'Campinas', address: 'Rua das Flores' },
      'SP, Campinas, Rua das Flores, ',
    ],
    [{}, ', , , '],
  ])('searches %p as %p', (fields, text) => {
    expect(getSearchString(new GeolocationAddress(fields))).toBe(text);
  });

  it('copies with a number, keeping the old one when none is given', () => {
    const address = new GeolocationAddress({ address: 'Rua das Flores', latitude: -22.9 });
    expect(address.copyWith().streetNumber).toBeUndefined();
    // An empty string is not nullish, so ?? lets it replace the number.
    expect(address.copyWith({ streetNumber: '' }).streetNumber).toBe('');
    const numbered = address.copyWith({ streetNumber: '120' });
    expect(numbered.copyWith({}).streetNumber).toBe('120');
    // Comparing the own fields of both shows that the street and the latitude survive the copy.
    expect({ ...numbered }).toEqual({ ...address, streetNumber: '120' });
  });
});
