/*
 * Pins down how the sign-up form description is read and how the save request is written. Fixed
 * examples cover field types, absent values and malformed input, and generated JSON checks that
 * the reader fails in only one way.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { registerInitFromJson } from './register_init_response_model';
import { RegisterValidateRequestModel } from './register_validate_request_model';

/**
 * A minimal valid field without mask, options or rules. `extra` is spread last, so it can add keys
 * or replace the defaults.
 */
const field = (extra: Record<string, unknown> = {}) => ({
  id: 'email',
  hint: 'E-mail',
  type: 'EMAIL',
  ...extra,
});

describe('the form description reader', () => {
  // Type names match in any letter case, and unknown or empty ones fall back to 'text'.
  it.each([
    ['email', 'email'],
    ['Email', 'email'],
    ['EMAIL', 'email'],
    ['PASSWORD', 'password'],
    ['money', 'text'],
    ['', 'text'],
  ])('reads the type %p as %p', (type, expected) => {
    expect(registerInitFromJson({ url: 'u', fields: [field({ type })] }).fields[0].type).toBe(
      expected,
    );
  });

  // Options are lenient, the numbers 1 and 2 becoming '1' and '2', and null rules count as absent.
  it('keeps absent mask, options and rules absent, and takes each choice as text', () => {
    const [bare, select] = registerInitFromJson({
      url: 'https://a.test/termos.pdf',
      fields: [field(), field({ id: 'gender', type: 'SELECT', options: [1, 2], rules: null })],
    }).fields;
    expect(bare).toMatchObject({ mask: undefined, options: undefined, rules: undefined });
    expect(select.options).toEqual(['1', '2']);
    expect(select.rules).toBeUndefined();
  });

  // Unlike an option, a numeric id is not converted to text: it fails the description.
  it.each([
    ['without "url"', { fields: [] }],
    ['with a numeric id', { url: 'u', fields: [field({ id: 3 })] }],
    ['with "fields" an object', { url: 'u', fields: {} }],
  ])('fails a description %s', (_, json) => {
    expect(() => registerInitFromJson(json)).toThrow(JsonTypeError);
  });

  it('reads any JSON or fails with a type error, never another error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Generated values that happen to be readable pass without an assertion; the check
        // concerns only what is thrown.
        try {
          registerInitFromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });
});

describe('the save request', () => {
  // The unfilled entries must keep their place and their "value" key, as null. Left undefined, the
  // key would vanish when the body is turned into JSON.
  it('writes every entry in order, an unfilled value as null', () => {
    const request = new RegisterValidateRequestModel([
      { id: 'name', value: 'Joana' },
      { id: 'phone' },
      { id: 'TERMS', value: 'https://a.test/termos.pdf' },
      { id: 'fcmToken' },
    ]);
    expect(request.toJson()).toEqual({
      fields: [
        { id: 'name', value: 'Joana' },
        { id: 'phone', value: null },
        { id: 'TERMS', value: 'https://a.test/termos.pdf' },
        { id: 'fcmToken', value: null },
      ],
    });
  });
});
