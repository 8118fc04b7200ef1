import type { FontSource } from 'expo-font';

const fontUri = (source: FontSource): string | undefined => {
  if (typeof source === 'string') return source;
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
};

/**
 * One `@font-face` rule per family. Text in a face that has not arrived yet stays invisible
 * rather than drawn in another font (an icon's code point would show as an empty box).
 */
export const fontFaceRules = (fonts: Readonly<Record<string, FontSource>>): string[] =>
  Object.entries(fonts).flatMap(([family, source]) => {
    const uri = fontUri(source);
    return uri === undefined
      ? []
      : [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
        ];
  });

/**
 * Declares the faces to the browser and fetches them all at once; the promise settles when they
 * have arrived.
 */
export const loadFonts = async (fonts: Readonly<Record<string, FontSource>>): Promise<void> => {
  const style = document.createElement('style');
  style.textContent = fontFaceRules(fonts).join('\n');
  document.head.appendChild(style);
  await Promise.all(
    Object.keys(fonts).map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)),
  );
};
