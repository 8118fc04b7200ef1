/*
 * Measures an export folder from its index.html: measureFirstLoad takes the script sources out of
 * the page, reads those files from the same folder and adds up their sizes. describeFirstLoad and
 * withinBudget work on that result alone and read no files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The JavaScript a browser fetches before the first page: every script that the export's
 * index.html loads, with its raw and gzip (level 9) sizes. Lazy chunks are not counted.
 */
export const FIRST_LOAD_BUDGET_KIB = 300;

export interface ScriptSize {
  path: string;
  raw: number;
  gzip: number;
}

export interface FirstLoad {
  scripts: ScriptSize[];
  raw: number;
  gzip: number;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * matchAll throws without the g flag. Inline scripts have no src, so they do not match.
 */
const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;

export const measureFirstLoad = (dist: string): FirstLoad => {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) throw new Error(`No web export in ${dist}: run the export first.`);
  const html = readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_SRC)].map(([, src]) => {
    // The host is a dummy that lets a rooted src parse; pathname leaves out the query, so
    // "/a.js?v=1" reads a.js under dist.
    const bytes = readFileSync(join(dist, new URL(src, 'http://export/').pathname));
    return { path: src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
};

export const describeFirstLoad = (load: FirstLoad): string[] => [
  `first-load JavaScript: ${load.scripts.length} script(s), ${kib(load.gzip)} gzip (level 9), ${kib(load.raw)} raw; budget ${FIRST_LOAD_BUDGET_KIB} KiB gzip`,
  ...load.scripts.map((s) => `  ${s.path}: ${kib(s.gzip)} gzip, ${kib(s.raw)} raw`),
];

export const withinBudget = (load: FirstLoad): boolean => load.gzip <= FIRST_LOAD_BUDGET_KIB * 1024;
