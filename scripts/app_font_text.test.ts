/*
 * Scans the source texts for characters the cut font lacks, and requires each cut to exist at
 * under half the size of its full face, so a full face copied into its place fails.
 */
import { existsSync, readFileSync } from 'node:fs';

import { APP_FONT_FILES, charactersOutsideAppFont } from './app_font_text';

describe('app font subset', () => {
  it("keeps every character of the app's and the demo backend's texts", () => {
    expect(charactersOutsideAppFont()).toEqual([]);
  });

  it('ships a cut of each face, smaller than the full face (else: npm run font:subset)', () => {
    for (const { full, subset } of APP_FONT_FILES) {
      expect(existsSync(subset)).toBe(true);
      expect(readFileSync(subset).length).toBeLessThan(readFileSync(full).length / 2);
    }
  });
});
