/*
 * Runs the masks through the input library's own formatter, so the expected texts show what a mask
 * and the library produce together. A mask is a function that picks its pattern from the digit
 * count, so one more digit can regroup the whole number.
 */
import { formatWithMask } from 'react-native-mask-input';

import { cardMask, cpfCnpjMask, patternMask } from './masks';

describe('cardMask', () => {
  it.each([
    ['', ''],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111', '4111 111111 111'],
    ['41111111111111', '4111 111111 1111'], // the 14th digit makes 16 characters
    ['378282246310005', '3782 822463 10005'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['41111111111111112', '4111 1111 1111 1111'], // no 17th digit
  ])('formats %p as %p', (text, masked) => {
    expect(formatWithMask({ text, mask: cardMask }).masked).toBe(masked);
  });
});

describe('cpfCnpjMask', () => {
  // "529.982.247-251" holds 12 digits, one more than the CPF pattern has slots, so the 14-slot
  // CNPJ pattern takes over and the old punctuation is dropped.
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529.982.247-251', '52.998.224/7251'], // 12th digit switches to the CNPJ pattern
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['112223330001819', '11.222.333/0001-81'],
  ])('formats %p as %p', (text, masked) => {
    expect(formatWithMask({ text, mask: cpfCnpjMask }).masked).toBe(masked);
  });

  it('keeps only the digits as the unmasked value', () => {
    expect(formatWithMask({ text: '529.982.247-25', mask: cpfCnpjMask }).unmasked).toBe(
      '52998224725',
    );
  });
});

describe('patternMask', () => {
  it('drops characters that are not digits where a digit is expected', () => {
    expect(formatWithMask({ text: '12a34', mask: patternMask(['99-99']) }).masked).toBe('12-34');
  });

  it('is called without a value by the input before anything is typed', () => {
    const mask = patternMask(['99', '999']);
    // The library's type also allows a plain array, hence the typeof guard. A missing value counts
    // as zero digits, which selects the first pattern.
    expect(typeof mask === 'function' && mask(undefined)).toEqual([/\d/, /\d/]);
  });
});
