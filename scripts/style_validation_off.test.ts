/*
 * Reads the installed source of react-native-web as text to check what replacing its style checker
 * relies on. The calls to validate in its StyleSheet code must sit behind a development check, and
 * the replacement must offer the name that code imports. A package update that changes either one
 * fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { modulesOf } from './test_support/module_files';

const DIST = join(__dirname, '..', 'node_modules', 'react-native-web', 'dist');

describe("production web bundles' empty style checker", () => {
  it('stands in for a checker that react-native-web calls in development only', () => {
    // The lookbehind skips the declaration "function validate(" and leaves the calls. The 120
    // characters before each call are kept to look for its condition.
    const calls = modulesOf(DIST, ['cjs']).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(?<!function )\bvalidate\(/g)].map((match) => ({
        file,
        before: readFileSync(file, 'utf8').slice(Math.max(0, match.index - 120), match.index),
      })),
    );
    const styleSheetCalls = calls.filter(({ file }) =>
      file.includes(join('exports', 'StyleSheet')),
    );
    // With no calls found, the loop below would pass without checking anything.
    expect(styleSheetCalls.length).toBeGreaterThan(0);
    for (const { before } of styleSheetCalls)
      expect(before).toContain("process.env.NODE_ENV !== 'production'");
  });

  it('serves the name the style sheets import', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const off = require('../metro/style_validation_off');
    const importer = readFileSync(join(DIST, 'exports', 'StyleSheet', 'index.js'), 'utf8');
    expect(importer).toMatch(/import \{ validate \} from '\.\/validate'/);
    expect(off.validate({ color: 'no colour' })).toBeUndefined();
  });
});
