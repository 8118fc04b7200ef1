import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, measureFirstLoad, type ScriptSize } from './first_load';

/**
 * The JavaScript of the main road after the start (drugstore list → home → search → product →
 * profile → login → cart → payment → order): the lazy chunks it fetches, gzip level 9, against
 * its budget; and every other lazy chunk against the page-chunk budget.
 */
export const ROAD_BUDGET_KIB = 200;
export const PAGE_CHUNK_BUDGET_KIB = 60;

/** The chunks the road fetches, by name (scripts/bench_road.ts prints them per step). */
export const ROAD_CHUNKS = [
  '__common',
  'store_selection_pages',
  'search_pages',
  'product_details_pages',
  'settings_pages',
  'login_pages',
  'cart_pages',
  'order_stores',
  'order_pages',
];
/** Chunks over the page-chunk budget by nature: the modules all pages share, the PDF viewer. */
const UNBOUNDED = new Set(['__common', 'pdf', 'pdf_canvas_pages']);

export interface RoadLoad {
  road: ScriptSize[];
  gzip: number;
  /** Lazy chunks other than the unbounded ones, largest first. */
  pages: ScriptSize[];
  /** Road chunk names the export lacks. */
  missing: string[];
}

const WEB_JS = join('_expo', 'static', 'js', 'web');
const nameOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

export const measureRoad = (dist: string): RoadLoad => {
  const dir = join(dist, WEB_JS);
  if (!existsSync(dir)) throw new Error(`No web export in ${dist}: run the export first.`);
  const first = new Set(measureFirstLoad(dist).scripts.map((s) => s.path.split('/').pop()));
  const lazy = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !first.has(file))
    .map((file) => {
      const bytes = readFileSync(join(dir, file));
      return { path: file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
  const road = lazy.filter((s) => ROAD_CHUNKS.includes(nameOf(s.path)));
  const found = new Set(road.map((s) => nameOf(s.path)));
  return {
    road,
    gzip: road.reduce((sum, s) => sum + s.gzip, 0),
    pages: lazy.filter((s) => !UNBOUNDED.has(nameOf(s.path))).sort((a, b) => b.gzip - a.gzip),
    missing: ROAD_CHUNKS.filter((name) => !found.has(name)),
  };
};

export const roadWithinBudget = (load: RoadLoad): boolean =>
  load.missing.length === 0 &&
  load.gzip <= ROAD_BUDGET_KIB * 1024 &&
  load.pages.every((s) => s.gzip <= PAGE_CHUNK_BUDGET_KIB * 1024);

export const describeRoad = (load: RoadLoad): string[] => [
  `main road JavaScript after the start: ${load.road.length} chunk(s), ${kib(load.gzip)} gzip (level 9); budget ${ROAD_BUDGET_KIB} KiB gzip`,
  ...load.road.map((s) => `  ${s.path}: ${kib(s.gzip)} gzip, ${kib(s.raw)} raw`),
  ...(load.missing.length ? [`  not in the export: ${load.missing.join(', ')}`] : []),
  `largest page chunk: ${load.pages[0] ? `${load.pages[0].path} ${kib(load.pages[0].gzip)} gzip` : 'none'}; budget ${PAGE_CHUNK_BUDGET_KIB} KiB gzip each`,
  ...load.pages
    .filter((s) => s.gzip > PAGE_CHUNK_BUDGET_KIB * 1024)
    .map((s) => `  over budget: ${s.path} ${kib(s.gzip)} gzip`),
];
