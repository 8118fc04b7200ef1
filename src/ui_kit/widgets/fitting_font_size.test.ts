/*
 * Pins down three text helpers: one computes a font size from the longest word, the other two
 * insert invisible characters that allow or forbid a line break. The break tests also strip those
 * characters again to show that the visible text is unchanged.
 */
import { fittingFontSize, keepNumbersWhole, withAddressBreaks } from './fitting_font_size';

describe('fittingFontSize', () => {
  // With a width of 70 and size 10, the 9 letters of "Genéricos" would allow about 14.1, capped at
  // 10; 15 letters give about 8.48; 28 letters would give about 4.5, raised to the default minimum
  // of 7.5.
  it.each([
    ['a short name keeps its size', 'Genéricos', 70, 10, 10],
    ['a long word shrinks to fit', 'Dermocosméticos', 70, 10, 70 / (15 * 0.55)],
    ['never below the smallest size', 'Anticoncepcionaisdefinitivos', 70, 10, 7.5],
    ['the longest word decides', 'Higiene pessoal', 70, 10, 10],
    ['an empty text keeps its size', '', 70, 10, 10],
  ])('%s', (_, text, width, size, expected) => {
    expect(fittingFontSize(text, width, size)).toBeCloseTo(expected);
  });
});

describe('withAddressBreaks', () => {
  it('offers breaks after the at sign and before dots only', () => {
    const shown = withAddressBreaks('centro@araucaria.exemplo.com.br');
    expect(shown.split('\u200B')).toEqual(['centro@', 'araucaria', '.exemplo', '.com', '.br']);
    expect(shown.replace(/\u200B/g, '')).toBe('centro@araucaria.exemplo.com.br');
    // Text with whitespace, or without an at sign or slash, comes back untouched.
    expect(withAddressBreaks('(41) 3333-0000')).toBe('(41) 3333-0000');
    expect(withAddressBreaks('Rua XV. 10')).toBe('Rua XV. 10');
  });
});

describe('keepNumbersWhole', () => {
  it('joins the parts of a hyphenated number and leaves other hyphens alone', () => {
    // Only a hyphen directly between two digits gets the joiner; the one after 7300 has spaces
    // around it.
    const shown = keepNumbersWhole('Rodovia da Uva, 7300 - Centro, 83414-000');
    expect(shown).toBe('Rodovia da Uva, 7300 - Centro, 83414-\u2060000');
    expect(shown.replace(/\u2060/g, '')).toBe('Rodovia da Uva, 7300 - Centro, 83414-000');
  });
});
