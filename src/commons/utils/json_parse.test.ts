/*
 * Checks how a JSON object becomes a Map through a key converter that may reject keys and a value
 * converter.
 */
import { jsonMap } from './json_parse';

type Feature = 'cart' | 'orders' | 'offers';
const features: readonly string[] = ['cart', 'orders', 'offers'];
/**
 * Returning undefined for an unlisted key is what makes jsonMap drop it.
 */
const toFeature = (key: string): Feature | undefined =>
  features.includes(key) ? (key as Feature) : undefined;

describe('jsonMap', () => {
  it.each([
    [{}, []],
    [
      { orders: true, unknown: true, cart: false },
      [
        ['orders', true],
        ['cart', false],
      ],
    ],
    [{ x: 1, offers: 'yes', y: 2 }, [['offers', true]]],
  ])('converts %p into entries %p in order', (json, entries) => {
    // Spreading the map into entries also checks the order, which follows the source object rather
    // than the feature list.
    expect([...jsonMap(json, toFeature, (value) => Boolean(value))]).toEqual(entries);
  });

  it('drops keys converted to null as well as undefined, and converts values of kept keys only', () => {
    const convertValue = jest.fn((value: unknown) => Number(value));
    const map = jsonMap(
      { a: '1', b: '2', c: '3' },
      (key) => (key === 'a' ? null : key.toUpperCase()),
      convertValue,
    );
    expect([...map]).toEqual([
      ['B', 2],
      ['C', 3],
    ]);
    // The rejected key's value '1' must not reach the converter.
    expect(convertValue.mock.calls).toEqual([['2'], ['3']]);
  });
});
