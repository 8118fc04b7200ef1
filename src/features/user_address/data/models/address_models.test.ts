/*
 * Checks how address and form replies are read and how form fields are written for a save.
 * fieldJson and addressJson build a valid object and lay overrides over it, so a case names just
 * the key it changes, and readField sends one such field through the full reply reader. Tables pin
 * the single rules, while property tests feed generated JSON to both readers. Bad input has to end
 * in a JsonTypeError and in no other error.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { Address } from '../../domain/entities/address';
import { AddressInfo } from '../../domain/entities/address_info';
import { AddressInfosRequestModel } from './address_infos_request_model';
import { AddressInfosResponseModel } from './address_infos_response_model';
import { AddressListResponseModel } from './address_list_response_model';

/**
 * The overrides come last and win. An override of undefined leaves the key in place without a
 * value, which the cases use for an absent key.
 */
const fieldJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'postalCode',
  hint: 'CEP',
  mask: '#####-###',
  currentValue: '80420-090',
  editable: true,
  type: 'POSTAL_CODE',
  rules: ['REQUIRED', 'POSTAL_CODE'],
  ...overrides,
});

const addressJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'adr-1',
  title: 'Casa',
  description: 'Rua XV de Novembro, 120 - Centro, Curitiba - PR',
  isDefault: true,
  ...overrides,
});

const readField = (overrides: Record<string, unknown>) =>
  AddressInfosResponseModel.fromJson({ fields: [fieldJson(overrides)] }).fields[0];

/** The value, or the reader's typed error; any other throw fails the property. */
const readOrTypedError = (read: (json: unknown) => unknown) => (json: unknown) => {
  // The value read is dropped: fast-check counts a property as passed when it neither throws nor
  // returns false.
  try {
    read(json);
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
  }
};

describe('AddressListResponseModel.fromJson', () => {
  // A missing or null "isDefault" reads as false, so such an address is still accepted.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['true', {}, true],
    ['false', { isDefault: false }, false],
    ['absent', { isDefault: undefined }, false],
    ['null', { isDefault: null }, false],
  ])('reads an address whose "isDefault" is %s', (_, overrides, isDefault) => {
    const [address] = AddressListResponseModel.fromJson({
      addresses: [addressJson(overrides)],
    }).addresses;
    expect(
      address.equals(
        new Address({
          id: 'adr-1',
          title: 'Casa',
          description: 'Rua XV de Novembro, 120 - Centro, Curitiba - PR',
          isDefault,
        }),
      ),
    ).toBe(true);
  });

  // Nothing is converted to fit: the number 1 is no title and the text 'true' is no boolean. A
  // bare list fails as well, because the reply must be an object.
  it.each<[string, unknown]>([
    ['no "addresses"', {}],
    ['an address that is a text', { addresses: ['adr-1'] }],
    ['an address without an id', { addresses: [addressJson({ id: undefined })] }],
    ['a numeric title', { addresses: [addressJson({ title: 1 })] }],
    ['a text "isDefault"', { addresses: [addressJson({ isDefault: 'true' })] }],
    ['a list reply', []],
  ])('fails the read with %s', (_, json) => {
    expect(() => AddressListResponseModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('AddressInfosResponseModel.fromJson', () => {
  it('reads a field with all its keys', () => {
    // Compares the response model with a plain AddressInfo, so equals has to go by the values and
    // accept the subclass.
    expect(
      readField({}).equals(
        new AddressInfo({
          id: 'postalCode',
          hint: 'CEP',
          mask: '#####-###',
          currentValue: '80420-090',
          editable: true,
          type: 'postalCode',
          rules: ['REQUIRED', 'POSTAL_CODE'],
        }),
      ),
    ).toBe(true);
  });

  // Letter case does not matter, and an unknown type falls back to 'text' and does not fail the
  // read. 'CEP' is a hint in these replies, not a type, so it falls back too.
  it.each([
    ['POSTAL_CODE', 'postalCode'],
    ['postal_code', 'postalCode'],
    ['TEXT', 'text'],
    ['CEP', 'text'],
    ['', 'text'],
  ])('reads the type %p as %p', (type, expected) => {
    expect(readField({ type }).type).toBe(expected);
  });

  // Both forms of absence end as undefined, so callers need to test for one value only.
  it('reads no mask and no rules when they are absent or null', () => {
    for (const absent of [undefined, null]) {
      const field = readField({ mask: absent, rules: absent });
      expect(field.mask).toBeUndefined();
      expect(field.rules).toBeUndefined();
    }
  });

  // The elements are converted leniently, so the number 5 becomes '5' and an object becomes its
  // JSON text. The list itself is not: a bare text for "rules" fails in the table below.
  it('takes rule elements that are not texts in their text form', () => {
    expect(readField({ rules: ['MIN:5', 5, true, null, { a: 1 }] }).rules).toEqual([
      'MIN:5',
      '5',
      'true',
      'null',
      '{"a":1}',
    ]);
  });

  // "mask" may be missing, but one that is present must be a text. "currentValue" may not even be
  // null.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['no hint', { hint: undefined }],
    ['a null currentValue', { currentValue: null }],
    ['a text "editable"', { editable: 'false' }],
    ['no type', { type: undefined }],
    ['a numeric mask', { mask: 5 }],
    ['rules as a text', { rules: 'REQUIRED' }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => readField(overrides)).toThrow(JsonTypeError);
  });

  it('gives a value or a JsonTypeError for any JSON', () => {
    const anyJson = fc.jsonValue();
    // Swaps random values into some keys of a valid field. Purely random JSON would mostly fail at
    // the outer object and hardly reach the checks of single keys.
    const nearlyValid = fc
      .dictionary(fc.constantFrom(...Object.keys(fieldJson())), anyJson)
      .map((overrides) => ({ fields: [fieldJson(overrides)] }));
    // Each list also holds the bare overrides, an address that usually lacks required keys.
    const addresses = fc
      .dictionary(fc.constantFrom(...Object.keys(addressJson())), anyJson)
      .map((overrides) => ({ addresses: [addressJson(overrides), overrides] }));
    fc.assert(
      fc.property(
        fc.oneof(anyJson, nearlyValid),
        readOrTypedError(AddressInfosResponseModel.fromJson),
      ),
    );
    fc.assert(
      fc.property(
        fc.oneof(anyJson, addresses),
        readOrTypedError(AddressListResponseModel.fromJson),
      ),
    );
  });
});

describe('AddressInfosRequestModel', () => {
  it('writes every field in form order, the server value where none was set', () => {
    // Covers both sources of a value. 'street' has none set and sends its currentValue 'Rua XV',
    // while 'number' has '120' set, which wins over the '80420-090' it takes from fieldJson.
    const fields = [
      readField({ id: 'postalCode' }).copyWith({ value: '80420-090' }),
      readField({ id: 'street', currentValue: 'Rua XV' }),
      readField({ id: 'number' }).copyWith({ value: '120' }),
    ];
    expect(AddressInfosRequestModel.fromAddressInfos(fields).toJson()).toEqual({
      fields: [
        { id: 'postalCode', value: '80420-090' },
        { id: 'street', value: 'Rua XV' },
        { id: 'number', value: '120' },
      ],
    });
  });
});
