/*
 * Runs the Babel plugin from `metro/barrel_imports` on one-line imports and compares the printed
 * code with the expected text. The packages it resolves are written once to a temporary folder,
 * which both tests share and only read. Each test passes its source through `transform`, which
 * places it in that folder as a page beside `node_modules`.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const barrelImports = require('../metro/barrel_imports');

/**
 * Only the files that re-export are written: `button.js`, `header.js`, `theme.js` and the other
 * final targets do not exist, so the expected paths must come from the re-exports alone. One
 * package names its entry with `main`, the other with `module`.
 */
const files: Record<string, string> = {
  'node_modules/barrel/package.json': '{ "name": "barrel", "main": "./lib/index.js" }',
  'node_modules/barrel/lib/index.js': [
    "import * as Actions from './actions.js';",
    'export { Actions };',
    "export { Button } from './button.js';",
    "export { default as Header, HeaderTitle as Title } from './header.js';",
    "export * from './hooks.js';",
    "export * from 'other';",
    "export { useOther } from './own_other.js';",
    'export const Assets = [];',
  ].join('\n'),
  'node_modules/barrel/lib/hooks.js': "export { useTheme } from './theme.js';",
  'node_modules/other/package.json': '{ "name": "other", "module": "./esm/index.js" }',
  'node_modules/other/esm/index.js':
    "export { useOther, otherThing } from './other.js';\nexport * as Tools from './tools.js';",
};

describe('barrel imports', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'barrel-'));
    for (const [file, text] of Object.entries(files)) {
      // Several files share a folder, and `recursive` keeps the second `mkdirSync` from failing on
      // it.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The repository's own Babel config is switched off, so only the syntax plugin and the tested
  // one act. Double quotes become single ones to match the expected strings.
  const transform = (code: string, packages = ['barrel']) =>
    transformSync(code, {
      filename: join(root, 'src', 'page.tsx'),
      babelrc: false,
      configFile: false,
      plugins: [
        ['@babel/plugin-syntax-typescript', { isTSX: true }],
        [barrelImports, { packages }],
      ],
    })!.code!.replace(/"/g, "'");

  it('imports each name from the file that defines it, through re-exports and other packages', () => {
    const code = transform(
      "import { Button, Header, Title as T, useTheme, Actions, otherThing, Tools, useOther } from 'barrel';",
    );
    // `otherThing` takes the longest way: `export * from 'other'` in the barrel, then that
    // package's `esm/index.js`, then `./other.js`.
    expect(code.split('\n')).toEqual([
      "import { Button } from '../node_modules/barrel/lib/button.js';",
      "import Header from '../node_modules/barrel/lib/header.js';",
      "import { HeaderTitle as T } from '../node_modules/barrel/lib/header.js';",
      "import { useTheme } from '../node_modules/barrel/lib/theme.js';",
      "import * as Actions from '../node_modules/barrel/lib/actions.js';",
      "import { otherThing } from '../node_modules/other/esm/other.js';",
      "import * as Tools from '../node_modules/other/esm/tools.js';",
      // An explicit export wins over the same name from `export *`.
      "import { useOther } from '../node_modules/barrel/lib/own_other.js';",
    ]);
  });

  it("leaves the index's own names, types, namespaces and unlisted packages as they were", () => {
    // `Assets` is declared in the index itself, so one import splits in two.
    expect(transform("import { Assets, Button } from 'barrel';").split('\n')).toEqual([
      "import { Assets } from 'barrel';",
      "import { Button } from '../node_modules/barrel/lib/button.js';",
    ]);
    for (const code of [
      "import type { Button } from 'barrel';",
      "import * as all from 'barrel';",
      "import { Button } from 'other';",
      "import { Button } from 'missing';",
    ]) {
      // `missing` is listed but has no folder on disk, while `other` exists but is not listed.
      expect(transform(code, ['barrel', 'missing'])).toBe(code);
    }
  });
});
