/*
 * Writes small source trees to a temporary folder, lints each of their files with the
 * `layers/folders` rule and compares the messages. The rule builds its import graph from disk, not
 * from the text being linted, so `fixture` must write the whole tree before `lintAll` runs. Both
 * take the same map of path to import specifiers, and they share `root`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

import folderLayers from './eslint_folder_layers';

/**
 * Set by `fixture`, read by `lintAll` and deleted after each test. A test should build one tree
 * only, as a second call would lose track of the first folder.
 */
let root: string;

/** A src/ tree of the given files, each exporting one name; the rule reads it from disk. */
const fixture = (files: Record<string, string[]>) => {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, imports] of Object.entries(files)) {
    const file = join(root, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    const lines = imports.map((specifier, i) => `import { x as x${i} } from '${specifier}';`);
    writeFileSync(file, [...lines, 'export const x = 1;', ''].join('\n'));
  }
  // The rule caches its findings by root and `filesOnly`; clearing them makes the next lint read
  // the files just written.
  folderLayers.forgetGraphs();
};

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The rule's messages for each file of the tree, as "line: message" (files without any left out). */
const lintAll = (files: Record<string, string[]>, options: object = {}) => {
  // The tree lies outside the repository, and flat config matches `files` patterns relative to
  // `cwd`, so `cwd` has to be the temporary folder.
  const linter = new Linter({ configType: 'flat', cwd: root });
  // `options` is spread last, so a test can add `filesOnly` or even replace `root`.
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser },
      plugins: { layers: folderLayers },
      rules: { 'layers/folders': ['error', { root: join(root, 'src'), ...options }] },
    },
  ] as Linter.Config[];
  const found: Record<string, string[]> = {};
  for (const path of Object.keys(files)) {
    // The path is absolute because the rule turns it into one relative to `src` to look up the
    // file's problems.
    const filename = join(root, 'src', path);
    const text = readFileSync(filename, 'utf8');
    const messages = linter.verify(text, config, { filename });
    // Parse errors arrive as messages too, so a malformed fixture shows up as a difference instead
    // of passing as clean.
    if (messages.length > 0) found[path] = messages.map((m) => `${m.line}: ${m.message}`);
  }
  return found;
};

describe('the folder layers rule', () => {
  // Each row holds a title, the tree and the expected messages by file. In the row with two
  // features no files form a circle: `cart_page` imports `order_store`, which imports
  // `cart_store`; only the folders do, and both imports are named. When `commons` and a feature
  // import each other, the feature's import is downward and is left out, while the upward one
  // keeps the first message recorded for it. In the platform row, `./text_styles` is matched to
  // `text_styles.web.ts` by trying suffixes.
  it.each<[string, Record<string, string[]>, Record<string, string[]>]>([
    [
      'a clean tree',
      {
        'app.tsx': ['./features/cart/cart_page', './routes/navigation'],
        'features/cart/cart_page.tsx': ['../../ui_kit/button', '../../commons/money'],
        'features/order/order_page.tsx': ['../cart/cart_page'],
        'ui_kit/button.tsx': ['../routes/navigation', '../commons/money'],
        'routes/navigation.ts': ['../commons/money'],
        'commons/money.ts': [],
      },
      {},
    ],
    [
      'two features that import each other',
      {
        'features/cart/cart_page.tsx': ['../order/order_store'],
        'features/order/order_store.ts': ['../cart/cart_store'],
        'features/cart/cart_store.ts': [],
      },
      {
        'features/cart/cart_page.tsx': [
          '1: features/cart and features/order import each other; move what both need to the lower one, or let the higher register into the lower.',
        ],
        'features/order/order_store.ts': [
          '1: features/cart and features/order import each other; move what both need to the lower one, or let the higher register into the lower.',
        ],
      },
    ],
    [
      'commons that imports a feature (only the upward import is named)',
      {
        'commons/money.ts': ['../features/cart/cart_store'],
        'features/cart/cart_store.ts': ['../../commons/money'],
      },
      {
        'commons/money.ts': [
          '1: commons may not import features/cart (a layer above it); register it from above instead.',
        ],
      },
    ],
    [
      'ui_kit that imports a feature, and routes that imports ui_kit',
      {
        'ui_kit/snackbar.tsx': ['../features/cart/cart_store'],
        'routes/navigation.ts': ['../ui_kit/loader'],
        'ui_kit/loader.tsx': [],
        'features/cart/cart_store.ts': [],
      },
      {
        'ui_kit/snackbar.tsx': [
          '1: ui_kit may not import features/cart (a layer above it); register it from above instead.',
        ],
        'routes/navigation.ts': [
          '1: routes may not import ui_kit (a layer above it); register it from above instead.',
        ],
      },
    ],
    [
      'a circle of three features',
      {
        'features/a/a.ts': ['../b/b'],
        'features/b/b.ts': ['../c/c'],
        'features/c/c.ts': ['../a/a'],
      },
      Object.fromEntries(
        ['a/a', 'b/b', 'c/c'].map((file) => [
          `features/${file}.ts`,
          ['1: This import closes a circle of folders: features/a, features/b, features/c.'],
        ]),
      ),
    ],
    [
      'a circle of files in one folder, through a platform file',
      {
        'commons/fonts.ts': ['./text_styles'],
        'commons/text_styles.web.ts': ['./fonts'],
      },
      {
        'commons/fonts.ts': [
          '1: This import closes a circle of files: commons/fonts.ts, commons/text_styles.web.ts.',
        ],
        'commons/text_styles.web.ts': [
          '1: This import closes a circle of files: commons/fonts.ts, commons/text_styles.web.ts.',
        ],
      },
    ],
    [
      'tests and test support, which may reach anywhere',
      {
        'commons/money.test.ts': ['../features/cart/cart_store', './money'],
        'ui_kit/test_support/render.tsx': ['../../features/cart/cart_store'],
        'features/cart/cart_store.ts': ['../../commons/money'],
        'commons/money.ts': [],
      },
      {},
    ],
  ])('%s', (_, files, expected) => {
    fixture(files);
    expect(lintAll(files)).toEqual(expected);
  });

  // With `filesOnly` the folder and layer findings are dropped, and both imports of a circle are
  // reported without regard to rank. `main.ts` imports a file of the circle, but nothing imports
  // it back, so it gets no message.
  it('checks only circles of files in a tree without layers', () => {
    const files = {
      'routes/orders.ts': ['../demo_data'],
      'demo_data.ts': ['./routes/orders'],
      'main.ts': ['./routes/orders'],
    };
    fixture(files);
    // The files are named in alphabetical order, whichever of the two is being linted.
    const circle = 'This import closes a circle of files: demo_data.ts, routes/orders.ts.';
    expect(lintAll(files, { filesOnly: true })).toEqual({
      'routes/orders.ts': [`1: ${circle}`],
      'demo_data.ts': [`1: ${circle}`],
    });
  });
});
