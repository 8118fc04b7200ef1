import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MetadataJson } from 'libphonenumber-js/core';

/**
 * The phone-number metadata the app ships: Brazil only, cut from the library's full ("max")
 * metadata, so a web bundle does not carry every country's rules. `npm run phone:metadata`
 * writes it again after the library is upgraded.
 */
export const OUTPUT = join(__dirname, '..', 'src', 'commons', 'helpers', 'phone_metadata_br.json');

export const brazilOnly = (full: MetadataJson): MetadataJson => {
  const metadata = full as unknown as {
    version: number;
    country_calling_codes: Record<string, string[]>;
    countries: Record<string, unknown>;
  };
  return {
    version: metadata.version,
    country_calling_codes: { '55': ['BR'] },
    countries: { BR: metadata.countries.BR },
  } as unknown as MetadataJson;
};

export const render = (metadata: MetadataJson): string => `${JSON.stringify(metadata)}\n`;

if (require.main === module) {
  const full = require('libphonenumber-js/metadata.max.json') as MetadataJson;
  writeFileSync(OUTPUT, render(brazilOnly(full)));
  console.log(`wrote ${OUTPUT}`);
}
