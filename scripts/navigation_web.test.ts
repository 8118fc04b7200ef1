/*
 * Checks the web bundle's replacements for React Navigation modules against the installed library.
 * The replacement table pairs a real module with its replacement and a predicate for the importers
 * that get it. The tests parse the real files with Babel and compare the names importers read with
 * the names the replacement exports, so a library upgrade that reads a new name fails here instead
 * of in the browser. The remaining tests cover development bundles, replacements that load the
 * real module on demand, and static screen configs.
 */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { modulesOf } from './test_support/module_files';

/* eslint-disable @typescript-eslint/no-require-imports */
const { NAVIGATION_WEB_MODULES, navigationWebModule } = require('../metro/navigation_web');
/* eslint-enable @typescript-eslint/no-require-imports */

interface WebModule {
  /**
   * `module` is compared with the output of `resolve`, so it must be an absolute path that
   * includes the file extension.
   */
  module: string;
  by: string;
  takenBy: (origin: string) => boolean;
}

const NAVIGATION = join(__dirname, '..', 'node_modules', '@react-navigation');
/**
 * An import from one of these package indexes does not say which file a name comes from, so
 * `namesTaken` has to work that out.
 */
const BARRELS = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/elements',
];

const NAVIGATION_MODULES = readdirSync(NAVIGATION).flatMap((name) =>
  modulesOf(join(NAVIGATION, name, 'lib', 'module')),
);

/**
 * Gathers names from `export function`, `export class`, `export const` and `export { a as b }`,
 * where `b` is the name kept. Default exports and `export *` are other node types and are skipped.
 */
const exportsOf = (file: string) => {
  const names = new Set<string>();
  for (const node of parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] })
    .program.body) {
    if (node.type !== 'ExportNamedDeclaration') continue;
    const declaration = node.declaration;
    // Functions and classes carry their own `id`; a `const` statement holds a list of
    // declarations, handled next.
    if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier')
      names.add(declaration.id.name);
    if (declaration?.type === 'VariableDeclaration')
      for (const { id } of declaration.declarations)
        if (id.type === 'Identifier') names.add(id.name);
    for (const specifier of node.specifiers)
      if (specifier.exported.type === 'Identifier') names.add(specifier.exported.name);
  }
  return names;
};

/** Names `origin` imports from `module`, directly or through a package index. */
const namesTaken = (origin: string, module: string) => {
  const provided = exportsOf(module);
  const names: string[] = [];
  for (const node of parse(readFileSync(origin, 'utf8'), { sourceType: 'module', plugins: ['jsx'] })
    .program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const source = node.source.value;
    const direct = source.startsWith('.') && resolve(dirname(origin), source) === module;
    if (!direct && !BARRELS.includes(source)) continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      const { imported } = specifier;
      const name = imported.type === 'Identifier' ? imported.name : imported.value;
      // A direct import counts whatever the name, but a name from a package index counts only if
      // `module` exports it. Otherwise unrelated names from the same index would be reported as
      // missing.
      if (direct || provided.has(name)) names.push(name);
    }
  }
  return names;
};

describe("the web bundle's lighter navigation modules", () => {
  it('serve every name that the importers taking them read', () => {
    const missing = (NAVIGATION_WEB_MODULES as WebModule[]).flatMap(({ module, by, takenBy }) => {
      const served = exportsOf(by);
      const origins = NAVIGATION_MODULES.filter(takenBy);
      // Without this, a predicate that matches no installed file would yield no names and pass
      // unnoticed.
      expect(origins.length).toBeGreaterThan(0);
      return origins.flatMap((origin) =>
        namesTaken(origin, module)
          .filter((name) => !served.has(name))
          .map((name) => `${origin.slice(NAVIGATION.length + 1)}: ${name}`),
      );
    });
    expect(missing).toEqual([]);
  });

  it('keep the development checks in development bundles', () => {
    const [check] = (NAVIGATION_WEB_MODULES as WebModule[]).filter(({ module }) =>
      module.endsWith('checkSerializable.js'),
    );
    const origin = NAVIGATION_MODULES.find(check.takenBy);
    // The same file and importer are asked for twice, so `dev` alone decides whether the
    // replacement is used.
    expect(navigationWebModule({ filePath: check.module, origin, dev: false })).toBe(check.by);
    expect(navigationWebModule({ filePath: check.module, origin, dev: true })).toBeUndefined();
  });

  it('fetch, when first used, the module they stand for and the name they read from it', () => {
    const fetched = (NAVIGATION_WEB_MODULES as WebModule[]).filter(({ by }) =>
      readFileSync(by, 'utf8').includes('import('),
    );
    expect(fetched.length).toBeGreaterThan(0);
    for (const { module, by } of fetched) {
      const source = readFileSync(by, 'utf8');
      // If the pattern does not match, `target` is undefined and `resolve` throws, so the test
      // still fails.
      const [, target] = source.match(/import\('([^']+)'\)/) ?? [];
      expect(resolve(dirname(by), target)).toBe(module);
      // Relies on the replacement calling the loaded namespace `module`: `module.foo` in its
      // source yields `foo`.
      const read = [...source.matchAll(/module\.(\w+)/g)].map(([, name]) => name);
      expect(read.length).toBeGreaterThan(0);
      for (const name of read) expect(exportsOf(module)).toContain(name);
    }
  });

  it('hand back a static screen config as it is given', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const lighter = require('../metro/static_navigation_web');
    const real = require('../node_modules/@react-navigation/core/lib/module/StaticNavigation.js');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const config = { screen: () => null, options: { title: 'Farmácia' } };
    // `toBe` compares identity: both factories must return the very object passed in, not an equal
    // copy.
    expect(lighter.createScreenFactory()(config)).toBe(real.createScreenFactory()(config));
  });
});
