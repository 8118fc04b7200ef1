/*
 * Checks the CPF, postal code and phone validators on formatted and bare input. The phone library
 * is wrapped in a mock that still runs the real check, so the tests can see both the verdict and
 * whether, and with what, the library was called.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/core';

import { isValidCPF, isValidPhone, isValidPostalCode } from './validation';

jest.mock('libphonenumber-js/core', () => {
  const actual = jest.requireActual('libphonenumber-js/core');
  // The rest of the module stays real; replacing this one export also reaches validation.ts, which
  // imports it from the same path.
  return { ...actual, isValidPhoneNumber: jest.fn(actual.isValidPhoneNumber) };
});

const platformPhoneCheck = jest.mocked(isValidPhoneNumber);

// Clears the recorded calls but keeps the real implementation; without it, calls from earlier rows
// would break the not-called expectation.
beforeEach(() => platformPhoneCheck.mockClear());

describe('isValidCPF', () => {
  // 111.111.111-11 passes the arithmetic: its sums 54 and 65 both leave 10, giving check digits 1
  // and 1. Only the repeated-digit rule rejects it.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['CPF: 390 533 447 05', true],
    ['529.982.247-24', false], // second check digit wrong
    ['529.982.247-15', false], // first check digit wrong
    ['111.111.111-11', false],
    ['00000000000', false],
    ['99999999999', false],
    ['5299822472', false], // 10 digits
    ['529982247250', false], // 12 digits
    ['', false],
    ['abc.def.ghi-jk', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidCPF(text)).toBe(expected);
  });
});

describe('isValidPostalCode', () => {
  it.each([
    ['01310-100', true],
    ['01310100', true],
    ['CEP 70040 010', true],
    ['0131010', false],
    ['013101000', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidPostalCode(text)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  it.each([
    ['(11) 98765-4321', true], // mobile
    ['(11) 3234-5678', true], // landline
    ['21987654321', true],
    ['+55 11 98765-4321', true],
    ['(20) 98765-4321', false], // no such area code
    ['(11) 1234-5678', false], // no landline starts with 1
    ['(11) 98765-43210', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });

  it.each(['987654321', '(11) 9876-543', ''])(
    'rejects %p (under ten digits) without the platform check',
    (text) => {
      expect(isValidPhone(text)).toBe(false);
      expect(platformPhoneCheck).not.toHaveBeenCalled();
    },
  );

  it('hands the platform check only the digits, as a Brazilian number', () => {
    isValidPhone('(11) 98765-4321');
    // The third argument is the metadata, which only has to be present here.
    expect(platformPhoneCheck).toHaveBeenCalledWith('11987654321', 'BR', expect.anything());
  });
});
