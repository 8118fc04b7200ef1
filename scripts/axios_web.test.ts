/**
 * @jest-environment node
 */
import { parse } from '@babel/parser';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { AXIOS_FETCH_ADAPTER, buildAxiosWeb } = require('../metro/axios_web');
/* eslint-enable @typescript-eslint/no-require-imports */

const AXIOS_INDEX = join(dirname(AXIOS_FETCH_ADAPTER), '..', '..', 'index.js');

/**
 * Parsed rather than imported, so neither file's code runs and exports are compared as written.
 */
const moduleOf = (file: string) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body;

/**
 * Reads `export { a, b as c }` lists and takes the outer name, here `a` and `c`; an `export const`
 * or `export default` adds nothing. Sorting makes the order of the lists irrelevant.
 */
const exportedNames = (file: string) =>
  moduleOf(file)
    .flatMap((node) => (node.type === 'ExportNamedDeclaration' ? node.specifiers : []))
    .map(({ exported }) => (exported.type === 'Identifier' ? exported.name : exported.value))
    .sort();

describe("the web bundle's axios module", () => {
  const dir = mkdtempSync(join(tmpdir(), 'axios-web-'));
  const file = join(dir, 'axios.js');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("exports every name of axios's package entry", () => {
    buildAxiosWeb(file);
    expect(exportedNames(file)).toEqual(exportedNames(AXIOS_INDEX));
  });

  it('imports only the fetch adapter, which the bundle replaces, and carries no node adapter', () => {
    // Built again so that this test also passes when run alone.
    buildAxiosWeb(file);
    const imports = moduleOf(file).filter((node) => node.type === 'ImportDeclaration');
    // Import paths are relative to the written file, hence resolved from its folder. The list is
    // compared whole, so one more import fails.
    expect(imports.map(({ source }) => resolve(dir, source.value))).toEqual([AXIOS_FETCH_ADAPTER]);
    const source = readFileSync(file, 'utf8');
    expect(source).toContain('XMLHttpRequest');
    expect(source).not.toMatch(/require\(|from "(http|https|zlib|stream)"/);
  });
});
