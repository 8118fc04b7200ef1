/*
 * Checks the order, length rules and empty case of the small iterable helpers.
 */
import { firstOrNull, mapList, mapWidget } from './collection_extensions';

describe('mapList', () => {
  it('maps in order and is growable by default', () => {
    const list = mapList(new Set([1, 2, 3]), (n) => n * 10);
    expect(list).toEqual([10, 20, 30]);
    list.push(40);
    expect(list).toHaveLength(4);
  });

  it('gives a fixed-length list whose elements can still be replaced when not growable', () => {
    const list = mapList([1, 2], String, false);
    expect(list).toEqual(['1', '2']);
    // The array is sealed, not frozen: adding an element throws, yet writing to an existing index
    // works.
    expect(() => list.push('3')).toThrow(TypeError);
    list[0] = 'one';
    expect(list).toEqual(['one', '2']);
  });
});

describe('mapWidget', () => {
  it('maps a list in order into a fixed-length list', () => {
    const list = mapWidget(['a', 'b'], (item) => item.toUpperCase());
    expect(list).toEqual(['A', 'B']);
    expect(Object.isSealed(list)).toBe(true);
  });

  it('maps a map by key and value, in its order, into a fixed-length list', () => {
    const map = new Map([
      ['y', 2],
      ['x', 1],
    ]);
    // A Map is recognised at run time and its entries are split into two arguments; other
    // iterables pass one.
    const list = mapWidget(map, (key, value) => `${key}=${value}`);
    expect(list).toEqual(['y=2', 'x=1']);
    expect(Object.isSealed(list)).toBe(true);
  });
});

describe('firstOrNull', () => {
  // The row with 0 shows that a falsy first element is returned as it is; null stands for an empty
  // iterable.
  it.each([
    [[], null],
    [[0, 1], 0],
    [new Set(['a']), 'a'],
  ])('of %p is %p', (items, first) => {
    expect(firstOrNull<unknown>(items)).toBe(first);
  });
});
