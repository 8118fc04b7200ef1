/*
 * Parses two of mobx's built files and compares their sorted export names, so an import that works
 * with one build also works with the other.
 */
import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const MOBX = join(__dirname, '..', 'node_modules', 'mobx', 'dist');

const exportedNames = (file: string) =>
  parse(readFileSync(join(MOBX, file), 'utf8'), { sourceType: 'module' })
    .program.body.flatMap((node) => (node.type === 'ExportNamedDeclaration' ? node.specifiers : []))
    .map(({ exported }) => (exported.type === 'Identifier' ? exported.name : exported.value))
    .sort();

describe("mobx's production build in production web bundles", () => {
  it('exports every name of the build the other bundles take', () => {
    const names = exportedNames('mobx.mjs');
    // Two empty lists would be equal as well, so known names are checked first.
    expect(names).toEqual(expect.arrayContaining(['makeAutoObservable', 'observable', 'reaction']));
    expect(exportedNames('mobx.esm.production.min.js')).toEqual(names);
  });
});
