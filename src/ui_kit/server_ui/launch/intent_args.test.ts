/*
 * Pins how launch intent arguments are read and how the two kinds of failure differ. A missing
 * argument must give a `LaunchException` carrying the caller's message, while a value of the wrong
 * type must give a `JsonTypeError`. The remaining cases cover number truncation, optional values
 * and the copying of objects.
 */
import { LaunchException } from '../../../commons/errors/exceptions';
import { JsonTypeError } from '../../../commons/utils/json_reader';
import {
  doubleArg,
  mapArg,
  modelArg,
  nullableIntArg,
  nullableMapArg,
  stringArg,
  type IntentArgs,
} from './intent_args';

const MESSAGE = 'Não foi possível obter o produto';

/**
 * Returns the message of a `LaunchException`, or undefined when `read` succeeds, so a reader that
 * wrongly accepts its input fails the comparison with `MESSAGE`.
 */
const launchError = (read: () => unknown): string | undefined => {
  try {
    read();
  } catch (error) {
    if (error instanceof LaunchException) return error.message;
    // Other errors are passed on, so a `JsonTypeError` cannot be mistaken for a missing argument.
    throw error;
  }
  return undefined;
};

describe('intent argument readers', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a whole number', 123, '123'],
    ['a decimal number', 2.5, '2.5'],
  ])('stringArg reads %s as its text', (_case, value, text) => {
    expect(stringArg({ productId: value }, 'productId', MESSAGE)).toBe(text);
  });

  it.each<[string, IntentArgs]>([
    ['no arguments', undefined],
    ['an empty map', {}],
    ['a null value', { productId: null }],
  ])('required readers fail with the caller message on %s', (_case, args) => {
    expect(launchError(() => stringArg(args, 'productId', MESSAGE))).toBe(MESSAGE);
    expect(launchError(() => doubleArg(args, 'productId', MESSAGE))).toBe(MESSAGE);
    expect(launchError(() => mapArg(args, 'productId', MESSAGE))).toBe(MESSAGE);
    // The identity reader shows that the failure comes from the missing argument, before any model
    // is built.
    expect(launchError(() => modelArg(args, 'productId', (json) => json, MESSAGE))).toBe(MESSAGE);
  });

  it.each([
    ['stringArg given an object', () => stringArg({ url: { a: 1 } }, 'url', MESSAGE)],
    ['doubleArg given a text', () => doubleArg({ unitPrice: '9.90' }, 'unitPrice', MESSAGE)],
    ['nullableIntArg given a text', () => nullableIntArg({ amount: '2' }, 'amount')],
    ['mapArg given a list', () => mapArg({ bottomDialog: [] }, 'bottomDialog', MESSAGE)],
    ['nullableMapArg given a text', () => nullableMapArg({ filters: 'x' }, 'filters')],
  ])('treats %s as a programming error', (_case, read) => {
    // '9.90' and '2' look numeric but are still refused: the number readers do not parse text.
    expect(read).toThrow(JsonTypeError);
  });

  it('reads numbers, optional integers and optional maps', () => {
    expect(doubleArg({ unitPrice: 9.9 }, 'unitPrice', MESSAGE)).toBe(9.9);
    expect(nullableIntArg({ amount: 2.7 }, 'amount')).toBe(2);
    // Truncation goes towards zero; rounding down would give -3.
    expect(nullableIntArg({ amount: -2.7 }, 'amount')).toBe(-2);
    expect(nullableIntArg({ amount: null }, 'amount')).toBeUndefined();
    expect(nullableIntArg(undefined, 'amount')).toBeUndefined();
    expect(nullableMapArg({ filters: null }, 'filters')).toBeUndefined();
    expect(nullableMapArg({}, 'filters')).toBeUndefined();
  });

  it('hands a copy of an object argument to the caller and its reader', () => {
    const filters = { brand: ['a'] };
    const copy = nullableMapArg({ filters }, 'filters')!;
    expect(copy).toEqual(filters);
    // Equal content in a different object: the caller may change top-level keys without touching
    // the intent's arguments. The check says nothing of nested values such as the `brand` list.
    expect(copy).not.toBe(filters);
    const dialog = { title: 't' };
    expect(modelArg({ launch: dialog }, 'launch', (json) => json.title, MESSAGE)).toBe('t');
    expect(mapArg({ bottomDialog: dialog }, 'bottomDialog', MESSAGE)).not.toBe(dialog);
  });
});
