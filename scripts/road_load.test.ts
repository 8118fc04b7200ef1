/*
 * Tests the road measurement on small web exports written to temporary folders. `exportWith` lays
 * out an entry script, named in `index.html`, beside lazy chunks, and `measureRoad` reads that
 * folder as it would a real export.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { measureRoad, PAGE_CHUNK_BUDGET_KIB, ROAD_CHUNKS, roadWithinBudget } from './road_load';

/**
 * Hash parts must be 32 hex digits, or `measureRoad` cannot strip them to find the chunk's name.
 */
const H = (c: string) => c.repeat(32);
/** Bytes that gzip cannot shrink, so a chunk's gzip size is about its raw size. */
const incompressible = (kib: number) => randomBytes(kib * 1024);

const exportWith = (chunks: Record<string, string | Buffer>) => {
  const dist = mkdtempSync(join(tmpdir(), 'road-load-'));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  // Being named in `index.html` makes this script part of the first load, which the road leaves
  // out.
  writeFileSync(join(dir, `index-${H('e')}.js`), 'entry();');
  for (const [name, source] of Object.entries(chunks))
    writeFileSync(join(dir, `${name}-${H('a')}.js`), source);
  writeFileSync(
    join(dist, 'index.html'),
    `<script src="/_expo/static/js/web/index-${H('e')}.js" defer></script>`,
  );
  return dist;
};

const roadChunks = (source: (name: string) => string | Buffer) =>
  Object.fromEntries(ROAD_CHUNKS.map((name) => [name, source(name)]));

describe('measureRoad', () => {
  const dists: string[] = [];
  const made = (chunks: Record<string, string | Buffer>) => {
    const dist = exportWith(chunks);
    dists.push(dist);
    return dist;
  };
  // Each folder made is recorded in `dists`, so they are removed even when a test fails.
  afterAll(() => dists.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('sums the gzip of the road chunks only, leaving out the first load and other chunks', () => {
    const load = measureRoad(
      made({ ...roadChunks((n) => `${n}();`), signup_pages: 'x'.repeat(999) }),
    );
    expect(load.road.map((s) => s.path.split('-')[0]).sort()).toEqual(
      ROAD_CHUNKS.map((n) => n.split('-')[0]).sort(),
    );
    expect(load.gzip).toBe(
      ROAD_CHUNKS.reduce((sum, n) => sum + gzipSync(`${n}();`, { level: 9 }).length, 0),
    );
    expect(load.missing).toEqual([]);
    expect(roadWithinBudget(load)).toBe(true);
  });

  // In the first case nine chunks of 25 KiB make 225 KiB, over the road's 200, while each stays
  // under the 60 KiB page limit. The second breaks only the page limit, with 62 KiB.
  it.each([
    ['a road over its budget', { ...roadChunks(() => incompressible(25)) }],
    [
      'a page chunk over its budget, even off the road',
      { ...roadChunks((n) => `${n}();`), signup_pages: incompressible(PAGE_CHUNK_BUDGET_KIB + 2) },
    ],
    ['a road chunk missing from the export', { __common: 'shared();' }],
  ])('fails the check for %s', (_, chunks) => {
    expect(roadWithinBudget(measureRoad(made(chunks)))).toBe(false);
  });

  it('lets the shared chunk and the PDF viewer exceed the page-chunk budget', () => {
    // At 62 KiB both chunks exceed the page limit, but only `__common` is on the road, so its
    // total stays well under 200 KiB.
    const big = incompressible(PAGE_CHUNK_BUDGET_KIB + 2);
    const load = measureRoad(made({ ...roadChunks((n) => `${n}();`), pdf: big, __common: big }));
    expect(roadWithinBudget(load)).toBe(true);
  });
});
