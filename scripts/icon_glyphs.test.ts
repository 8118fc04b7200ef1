/*
 * Rebuilds each set's subset glyph map from the app's source and compares it with the stored JSON
 * as text, so key order, indentation and final newline count too.
 */
import { existsSync, readFileSync } from 'node:fs';

import { fullGlyphMap, ICON_SETS, renderGlyphMap, subsetGlyphMap, usedGlyphs } from './icon_glyphs';

describe.each(ICON_SETS.map((set) => [set.vendorName, set] as const))('%s subset', (_, set) => {
  it('holds every glyph the app uses, with the full set’s code points (else: npm run icons:subset)', () => {
    const full = fullGlyphMap(set);
    expect(readFileSync(set.glyphMap, 'utf8')).toBe(
      renderGlyphMap(subsetGlyphMap(usedGlyphs(set, full), full)),
    );
    expect(existsSync(set.font)).toBe(true);
  });
});
