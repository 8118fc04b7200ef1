/*
 * Pins the exact query text encodeQuery builds, one parameter shape per row.
 */
import { encodeQuery } from './query_encoding';

describe('encodeQuery', () => {
  // %5B and %5D are the encoded brackets. In the last row the & and = inside a key or value become
  // %26 and %3D, so page=9 stays part of the value instead of adding a parameter.
  it.each<[string, Record<string, unknown>, string]>([
    ['plain values', { q: 'dipirona', page: 1, regs: 10 }, 'q=dipirona&page=1&regs=10'],
    ['an undefined value left out', { q: undefined, page: 2 }, 'page=2'],
    [
      'a nested map in brackets',
      { filters: { department: 'dep-1' } },
      'filters%5Bdepartment%5D=dep-1',
    ],
    [
      'a list repeated',
      { filters: { brand: ['Acme', 'Zeta'] } },
      'filters%5Bbrand%5D=Acme&filters%5Bbrand%5D=Zeta',
    ],
    ['a map nested twice', { filters: { price: { min: 5 } } }, 'filters%5Bprice%5D%5Bmin%5D=5'],
    ['a null inside the map as the bare name', { filters: { promo: null } }, 'filters%5Bpromo%5D'],
    [
      'keys and values that would break the query',
      { filters: { 'a&b=c': 'x y&page=9', 'ç]': true } },
      'filters%5Ba%26b%3Dc%5D=x%20y%26page%3D9&filters%5B%C3%A7%5D%5D=true',
    ],
  ])('encodes %s', (_, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});
