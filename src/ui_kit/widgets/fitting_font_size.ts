/** A letter of the app's font is at most this wide, in ems, on average over a word. */
const LETTER_EM = 0.55;

/** A letter or digit of an identifier (hexadecimal, with hyphens) is at most this wide, in ems. */
export const ID_LETTER_EM = 0.64;

/**
 * The font size, at most `size` and at least `min`, at which the longest word of `text` fits on
 * one line `width` wide, so that a long word shrinks instead of breaking.
 */
export const fittingFontSize = (
  text: string,
  width: number,
  size: number,
  min: number = size * 0.75,
  letterEm: number = LETTER_EM,
): number => {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  if (longest === 0 || width <= 0) return size;
  return Math.max(min, Math.min(size, width / (longest * letterEm)));
};

/** Lets an e-mail address or a link wrap after its "@" and before its dots, never inside a word. */
export const withAddressBreaks = (text: string): string =>
  /\s/.test(text) || !/[@/]/.test(text)
    ? text
    : text.replace(/@/g, '@\u200B').replace(/(\w)\./g, '$1\u200B.');

/** Keeps a number with a hyphen in it (a CEP, "83414-000") on one line. */
export const keepNumbersWhole = (text: string): string => text.replace(/(\d)-(?=\d)/g, '$1-\u2060');
