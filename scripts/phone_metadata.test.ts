/*
 * Checks that the committed Brazil-only metadata is exactly what the generator makes from the
 * installed library, and that validation with it agrees with the full metadata.
 */
import { readFileSync } from 'node:fs';

import { isValidPhoneNumber as withFullMetadata } from 'libphonenumber-js/max';

import { isValidPhone } from '../src/commons/helpers/validation';
import { brazilOnly, OUTPUT, render } from './phone_metadata';

describe('Brazil-only phone metadata', () => {
  it('is the cut of the installed library (run npm run phone:metadata after an upgrade)', () => {
    const full = jest.requireActual('libphonenumber-js/metadata.max.json');
    expect(readFileSync(OUTPUT, 'utf8')).toBe(render(brazilOnly(full)));
  });

  it.each([
    '11987654321',
    '1132345678',
    '21987654321',
    '5511987654321',
    '2098765432',
    '1112345678',
    '119876543210',
    '6199999999',
    '9133334444',
    '11087654321',
  ])('answers for %p as the full metadata does', (digits) => {
    // The full library supplies the expected answer, so the list can mix valid and invalid
    // numbers.
    expect(isValidPhone(digits)).toBe(withFullMetadata(digits, 'BR'));
  });
});
