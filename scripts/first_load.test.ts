/*
 * Builds a small web export in a temporary folder and runs measureFirstLoad on it. beforeAll
 * writes three chunks and an index.html that names two of them; the cases only read that folder,
 * and afterAll removes it. withinBudget gets hand-made loads, so its cases depend on no file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FIRST_LOAD_BUDGET_KIB, measureFirstLoad, withinBudget } from './first_load';

describe('measureFirstLoad', () => {
  let dist: string;
  const entry = 'console.log("entry");'.repeat(50);
  const runtime = 'var runtime = 1;';

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'first-load-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dist, '_expo/static/js/web/entry-1.js'), entry);
    writeFileSync(join(dist, '_expo/static/js/web/runtime-2.js'), runtime);
    // A chunk loaded on demand is not part of the first load.
    writeFileSync(join(dist, '_expo/static/js/web/cart-3.js'), 'x'.repeat(10_000));
    // The src values start at the site root and one carries a query, so the lookup has to drop
    // ?v=1 to find entry-1.js on disk.
    writeFileSync(
      join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/runtime-2.js" defer></script>' +
        '<script type="module" src="/_expo/static/js/web/entry-1.js?v=1" defer></script></body></html>',
    );
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('counts only the scripts index.html loads, raw and gzip', () => {
    const load = measureFirstLoad(dist);
    expect(load.scripts.map((s) => s.path)).toEqual([
      '/_expo/static/js/web/runtime-2.js',
      '/_expo/static/js/web/entry-1.js?v=1',
    ]);
    // Both strings are ASCII, so their length equals their bytes: 21 * 50 + 16 = 1066.
    expect(load.raw).toBe(entry.length + runtime.length);
    expect(load.gzip).toBe(
      gzipSync(runtime, { level: 9 }).length + gzipSync(entry, { level: 9 }).length,
    );
  });

  // The limit is inclusive: 300 * 1024 = 307200 bytes passes, 307201 does not.
  it.each([
    [FIRST_LOAD_BUDGET_KIB * 1024, true],
    [FIRST_LOAD_BUDGET_KIB * 1024 + 1, false],
  ])('a first load of %p gzip bytes is within budget: %p', (gzip, within) => {
    expect(withinBudget({ scripts: [], raw: 0, gzip })).toBe(within);
  });

  it('fails plainly without an export', () => {
    expect(() => measureFirstLoad(join(dist, 'missing'))).toThrow(/No web export/);
  });
});
