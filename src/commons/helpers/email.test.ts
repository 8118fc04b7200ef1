/*
 * Checks which address forms the pattern takes, including a quoted local part and a bracketed IP
 * host, and which malformed ones it refuses.
 */
import { isEmailValid } from './email';

describe('isEmailValid', () => {
  // The text is matched from end to end without trimming, so a trailing space or line break is
  // enough to fail.
  it.each([
    ['maria@exemplo.com.br', true],
    ['maria.silva+farma@exemplo.com', true],
    ['j_o-a.o@sub.exemplo.io', true],
    ["'maria silva'@exemplo.com", true], // quoted local part
    ['maria@[192.168.0.1]', true],
    ['maria@exemplo.c', false], // last label needs two letters
    ['maria@exemplo', false],
    ['maria silva@exemplo.com', false],
    ['maria..silva@exemplo.com', false],
    ['.maria@exemplo.com', false],
    ['maria@@exemplo.com', false],
    ['maria@exemplo.com ', false],
    ['maria@exemplo.com\n', false],
    ['<maria>@exemplo.com', false],
    ['maria@exemplo_x.com', false],
    ['@exemplo.com', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});
