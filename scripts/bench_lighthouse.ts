import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevBackend } from '../dev-backend/src/server';
import { findChromium } from '../e2e/support/chromium';
import {
  describeFigures,
  figuresOf,
  medianFigures,
  type LighthouseFigures,
  type LighthouseReport,
} from './lighthouse_report';
import { startStaticServer } from './static_server';

/**
 * Lighthouse (mobile preset, performance only) against the web export, served compressed, with
 * dev-backend behind it: the score, FCP, LCP and TBT of a first start, as the median of
 * `BENCH_RUNS` runs (default 5), each in a fresh browser. Run on demand
 * (`npm run bench:lighthouse`); not part of the test command. `BENCH_DIST` measures another
 * export folder.
 */
const ROOT = join(__dirname, '..');
const DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUN_TIMEOUT_MS = 5 * 60_000;

const loadAverage = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

/**
 * One Lighthouse run in a child process. It must not be a synchronous spawn: the servers it
 * measures run in this process, and a blocked event loop leaves the page's requests unanswered.
 */
const runLighthouse = (url: string, reportPath: string) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '-y',
        LIGHTHOUSE,
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${reportPath}`,
        // A small /dev/shm (containers) makes the tab crash mid-run; a loaded machine needs the wait.
        '--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage',
        '--max-wait-for-load=90000',
        '--quiet',
      ],
      {
        cwd: ROOT,
        // Its own process group, so a run that hangs is ended with its browser.
        detached: true,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, CHROME_PATH: findChromium() },
      },
    );
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-4000);
    });
    const timer = setTimeout(() => {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    }, RUN_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (status, signal) => {
      clearTimeout(timer);
      if (status === 0) resolve();
      else reject(new Error(`${LIGHTHOUSE} failed (${signal ?? `status ${status}`})\n${log}`));
    });
  });

const main = async () => {
  const backend = await startDevBackend();
  const web = await startStaticServer({ root: DIST, apiUrl: backend.url });
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  try {
    console.log(
      `Lighthouse ${LIGHTHOUSE.split('@')[1]}, ${web.url}, load average ${loadAverage()}`,
    );
    const runs: LighthouseFigures[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const reportPath = join(out, `report-${run}.json`);
      await runLighthouse(web.url, reportPath);
      const report = JSON.parse(readFileSync(reportPath, 'utf8')) as LighthouseReport;
      const figures = figuresOf(report);
      if (run === 1)
        console.log(
          `  ${report.configSettings?.formFactor} form factor, ${report.configSettings?.throttlingMethod} throttling`,
        );
      console.log(
        `  run ${run}: ${describeFigures(figures)} (CPU benchmark ${report.environment?.benchmarkIndex ?? '?'})`,
      );
      for (const warning of report.runWarnings ?? []) console.log(`    warning: ${warning}`);
      runs.push(figures);
    }
    const median = medianFigures(runs);
    console.log(`Median of ${runs.length} runs (each figure on its own):`);
    console.log(`  performance score: ${median.score}`);
    console.log(`  FCP: ${median.fcpMs.toFixed(0)} ms`);
    console.log(`  LCP: ${median.lcpMs.toFixed(0)} ms`);
    console.log(`  TBT: ${median.tbtMs.toFixed(0)} ms`);
    console.log(`  Speed Index: ${median.speedIndexMs.toFixed(0)} ms`);
    console.log(`  load average at the end: ${loadAverage()}`);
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
