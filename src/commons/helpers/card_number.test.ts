/*
 * Checks the masked form of full, spaced and short card numbers; four characters or fewer stay
 * readable.
 */
import { hideCardNumber } from './card_number';

describe('hideCardNumber', () => {
  it.each([
    ['4111111111111111', '**** 1111'],
    ['4111 1111 1111 1234', '**** 1234'],
    ['378282246310005', '**** 0005'],
    ['1234', '**** 1234'],
    ['12', '**** 12'],
    ['', '**** '],
  ])('%p becomes %p', (text, hidden) => {
    expect(hideCardNumber(text)).toBe(hidden);
  });
});
