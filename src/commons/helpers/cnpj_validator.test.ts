/*
 * Checks CNPJ validation with and without punctuation, with either verifier wrong, and with one
 * digit too few or too many.
 */
import { CNPJValidator } from './cnpj_validator';

describe('CNPJValidator.isValid', () => {
  // Fourteen zeros compute to verifiers 0 and 0, so only the repeated-digit rule rejects them.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.444.777/0001-61', true],
    ['CNPJ 11 444 777 0001 61', true],
    ['11.222.333/0001-80', false], // second verifier wrong
    ['11.222.333/0001-91', false], // first verifier wrong
    ['00.000.000/0000-00', false],
    ['11111111111111', false],
    ['99999999999999', false],
    ['1122233300018', false], // 13 digits
    ['112223330001810', false], // 15 digits
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(CNPJValidator.isValid(text)).toBe(expected);
  });
});
