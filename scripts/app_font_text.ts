import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** The app font's faces: the package's file and our cut of it. */
export const APP_FONT_FILES = ['300Light', '400Regular', '500Medium', '700Bold', '900Black'].map(
  (face) => ({
    full: join(ROOT, 'node_modules', '@expo-google-fonts', 'rubik', face, `Rubik_${face}.ttf`),
    subset: join(ROOT, 'assets', 'fonts', 'rubik', `Rubik_${face}.ttf`),
  }),
);

const range = (from: number, to: number): string =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * The characters the app font keeps: ASCII and Latin-1 (Portuguese and the languages next to
 * it), punctuation, currency signs and the minus sign. A text with another character still
 * shows: the platform draws that character with a fallback font.
 */
export const APP_FONT_TEXT = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  range(0x2000, 0x206f),
  range(0x20a0, 0x20cf),
  '\u2212',
].join('');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(name) ? [path] : [];
  });

/** Every character of the app's and the demo backend's source outside the kept set. */
export const charactersOutsideAppFont = (): string[] => {
  const kept = new Set(APP_FONT_TEXT);
  const outside = new Set<string>();
  for (const dir of ['src', join('dev-backend', 'src')]) {
    for (const file of sourceFiles(join(ROOT, dir))) {
      for (const char of readFileSync(file, 'utf8')) {
        if (char.codePointAt(0)! >= 0x20 && !kept.has(char)) outside.add(char);
      }
    }
  }
  return [...outside].sort();
};
