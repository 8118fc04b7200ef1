/*
 * Checks that the reduced colour palette holds the names that react-native-paper's own modules
 * read, with the library's values. The readers are found by parsing the installed package, so an
 * upgrade that uses another colour fails here.
 */
import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { modulesOf } from './test_support/module_files';

/* eslint-disable @typescript-eslint/no-require-imports */
const palette: Record<
  string,
  string
> = require('react-native-paper/lib/module/styles/themes/v2/colors');
const kept: Record<string, string> = require('../metro/paper_md2_colors');
/* eslint-enable @typescript-eslint/no-require-imports */

const PAPER = join(dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module');
const PALETTE = join(PAPER, 'styles', 'themes', 'v2', 'colors.js');
// The package index hands the whole palette to apps: it keeps the real module.
const INDEX = join(PAPER, 'index.js');

/** The palette's names that a module of paper reads, or 'whole' where it reads all of it. */
const namesRead = (file: string): string[] => {
  const source = readFileSync(file, 'utf8');
  const names: string[] = [];
  for (const node of parse(source, { sourceType: 'module', plugins: ['jsx'] }).program.body) {
    // Re-exports with a `from` part have a source as well as imports; a plain `export { a }` has a
    // null one.
    if (!('source' in node) || !node.source) continue;
    const target = resolve(dirname(file), node.source.value);
    if (target !== PALETTE && `${target}.js` !== PALETTE) continue;
    // A re-export passes the palette on to readers that can't be traced here, so it counts as
    // reading all of it.
    if (node.type !== 'ImportDeclaration') {
      names.push('whole');
      continue;
    }
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportSpecifier') {
        const { imported } = specifier;
        names.push(imported.type === 'Identifier' ? imported.name : imported.value);
        continue;
      }
      // A namespace import: each use must read one name.
      const local = specifier.local.name;
      const uses = source.match(new RegExp(`\\b${local}\\b(\\.\\w+)?`, 'g')) ?? [];
      // The first match is the import itself. `import * as c from './colors'; c.red500` matches
      // `c` and `c.red500`, giving `red500`; a bare `c` gives `whole`.
      for (const use of uses.slice(1)) names.push(use.split('.')[1] ?? 'whole');
    }
  }
  return names;
};

describe("paper's palette on the web", () => {
  const readers = modulesOf(PAPER)
    .filter((file) => file !== INDEX)
    .map((file) => ({ file: file.slice(PAPER.length + 1), names: namesRead(file) }))
    .filter(({ names }) => names.length > 0);

  it('finds the modules that read it', () => {
    // Guards the next test, which would pass on an empty list of readers.
    expect(readers.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['styles/shadow.js', 'styles/themes/v2/LightTheme.js']),
    );
  });

  it('holds every name paper reads, with the palette value', () => {
    // The `in` test catches a name absent from both objects, where undefined equals undefined.
    // `whole` is reported this way too.
    const missing = readers.flatMap(({ file, names }) =>
      names
        .filter((name) => kept[name] !== palette[name] || !(name in palette))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
