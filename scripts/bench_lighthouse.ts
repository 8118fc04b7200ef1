import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../e2e/support/chromium';
import { startStaticServer } from './static_server';

/**
 * Lighthouse (mobile preset, performance only) against the web export, served compressed, with
 * dev-backend behind it: the score, FCP, LCP and TBT of a first start. Run on demand
 * (`npm run bench:lighthouse`); not part of the test command.
 */
const ROOT = join(__dirname, '..');
const DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist');
const LIGHTHOUSE = 'lighthouse@12.2.3';

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; displayValue?: string }>;
}

const main = async () => {
  const backend = await startDevBackend();
  const web = await startStaticServer({ root: DIST, apiUrl: backend.url });
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    const reportPath = join(out, 'report.json');
    const run = spawnSync(
      'npx',
      [
        '-y',
        LIGHTHOUSE,
        web.url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${reportPath}`,
        // A small /dev/shm (containers) makes the tab crash mid-run; a loaded machine needs the wait.
        '--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage',
        '--max-wait-for-load=90000',
        '--quiet',
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CHROME_PATH: findChromium() },
      },
    );
    if (run.status !== 0) throw new Error(`${LIGHTHOUSE} failed with status ${run.status}`);
    const report = JSON.parse(readFileSync(reportPath, 'utf8')) as Report;
    const audit = (id: string) => report.audits[id];
    const ms = (id: string) => `${(audit(id)?.numericValue ?? NaN).toFixed(0)} ms`;
    const score = report.categories.performance.score;
    console.log(`Lighthouse ${LIGHTHOUSE.split('@')[1]}, mobile preset, ${web.url}`);
    console.log(`  performance score: ${score === null ? 'n/a' : Math.round(score * 100)}`);
    console.log(`  FCP: ${ms('first-contentful-paint')}`);
    console.log(`  LCP: ${ms('largest-contentful-paint')}`);
    console.log(`  TBT: ${ms('total-blocking-time')}`);
    console.log(`  Speed Index: ${ms('speed-index')}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
    await web.close();
    await backend.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
