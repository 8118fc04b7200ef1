import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import subsetFont from 'subset-font';

import {
  fullFontPath,
  fullGlyphMap,
  ICON_SETS,
  renderGlyphMap,
  ROOT,
  subsetGlyphMap,
  usedGlyphs,
} from './icon_glyphs';

/**
 * Cuts each icon font to the glyphs the app uses and writes the matching glyph map. Run it
 * (`npm run icons:subset`) after using a glyph that is not in the subset yet; a test says when.
 */
const main = async () => {
  for (const set of ICON_SETS) {
    const full = fullGlyphMap(set);
    const map = subsetGlyphMap(usedGlyphs(set, full), full);
    const text = Object.values(map)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const font = await subsetFont(readFileSync(fullFontPath(set)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(set.font, font);
    writeFileSync(set.glyphMap, renderGlyphMap(map));
    console.log(
      `${set.vendorName}: ${Object.keys(map).length} glyphs, ${(font.length / 1024).toFixed(1)} KiB -> ${relative(ROOT, set.font)}`,
    );
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
