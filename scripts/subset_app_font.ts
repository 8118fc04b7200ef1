/*
 * Reads each full font, cuts it with subset-font and writes the result as TrueType, making the
 * target folder first. The faces are handled one after another, so a failure ends the run with
 * exit code 1 but leaves the earlier faces written.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import subsetFont from 'subset-font';

import { APP_FONT_FILES, APP_FONT_TEXT, ROOT } from './app_font_text';

/** Cuts each face of the app font to the kept characters (`npm run font:subset`). */
const main = async () => {
  for (const { full, subset } of APP_FONT_FILES) {
    const font = await subsetFont(readFileSync(full), APP_FONT_TEXT, { targetFormat: 'truetype' });
    mkdirSync(dirname(subset), { recursive: true });
    writeFileSync(subset, font);
    console.log(
      `${relative(ROOT, full)} -> ${relative(ROOT, subset)}: ${(font.length / 1024).toFixed(1)} KiB`,
    );
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
