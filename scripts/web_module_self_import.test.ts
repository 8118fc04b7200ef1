/*
 * Parses the browser modules under src with Babel and lists the values they import from their own
 * base name. The first test tries the detection on one-line sources, and the second runs it over
 * the real tree, where the list must be empty. The modules are parsed but not run, so syntax alone
 * decides whether an import is a type.
 */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

const SRC = join(__dirname, '..', 'src');
const WEB_MODULE = /\.web\.tsx?$/;

const webModulesOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? webModulesOf(join(dir, entry.name))
      : WEB_MODULE.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

/**
 * The values a browser module imports from its own name ("./picture" in picture.web.tsx). The
 * bundler resolves that name to the browser module itself, so those values are undefined there;
 * only types may come from the device module.
 */
export const selfImportedValues = (file: string, source: string): string[] => {
  // For picture.web.tsx this is "./picture". The comparison below is exact, so "./picture_frame"
  // does not count.
  const own = `./${basename(file).replace(WEB_MODULE, '')}`;
  const program = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  return program.body.flatMap((node) => {
    if (node.type !== 'ImportDeclaration' || node.source.value !== own) return [];
    // The type mark can stand on the whole declaration or on a single name, so it is tested here
    // and again for each specifier.
    if (node.importKind === 'type') return [];
    // Default and namespace imports count as values too. The local name is reported, so "* as
    // device" gives "device" and "{ Picture, type PictureProps }" gives just "Picture".
    return node.specifiers.flatMap((specifier) =>
      specifier.type === 'ImportSpecifier' && specifier.importKind === 'type'
        ? []
        : [specifier.local.name],
    );
  });
};

describe('browser modules', () => {
  it.each([
    ["import type { PictureProps } from './picture';", []],
    ["import { type PictureProps } from './picture';", []],
    ["import { Picture, type PictureProps } from './picture';", ['Picture']],
    ["import * as device from './picture';", ['device']],
    ["import { Picture } from './picture_frame';", []],
  ])('tell a value imported from their own name: %s', (source, values) => {
    expect(selfImportedValues('src/ui_kit/picture.web.tsx', source)).toEqual(values);
  });

  it('import only types from the device module of the same name', () => {
    const faults = webModulesOf(SRC).flatMap((file) =>
      selfImportedValues(file, readFileSync(file, 'utf8')).map(
        (name) => `${relative(SRC, file)}: ${name}`,
      ),
    );
    // Comparing with an empty list, not a count, makes a failure print each file and name at
    // fault.
    expect(faults).toEqual([]);
  });
});
