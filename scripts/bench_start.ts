import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import type { LoggedRequest } from '../dev-backend/src/request_log';
import { launchChromium } from '../e2e/support/chromium';
import { selectDrugstoreFor } from '../e2e/support/device';
import { PHONE_VIEWPORT } from '../e2e/support/stack';
import { sequentialRoundTrips } from './round_trips';
import { startStaticServer } from './static_server';

/**
 * Cold starts of the web export against dev-backend on loopback: the time from navigation to the
 * first page after the splash, the backend requests before it and how many of them had to wait
 * for another, and the gzip size of the export's JavaScript. Not a test: it prints, it does not
 * judge. `BENCH_RUNS` sets the number of starts (at least 10).
 */
const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const JS_DIR = join(DIST, '_expo', 'static', 'js');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10) || 10);
const TIMEOUT_MS = 30_000;
const SETTLE_MS = 300;
/** The pages a start can leave the splash for. */
const FIRST_PAGES = ['address-onboarding-page', 'home-page', 'force-app-update-page'];
const FIRST_PAGE_SELECTOR = FIRST_PAGES.map((id) => `[data-testid="${id}"]`).join(',');
/** What a start with a drugstore selected waits for: the home's first product card. */
const PRODUCT_CARD_SELECTOR = '[data-testid^="product-card-"]';
/** A device that already chose a drugstore: its UUID in the secure store, its choice at the backend. */
const BENCH_DEVICE = '0b6f1e2a-5c3d-5e4f-8a9b-0000000b3c01';
const BENCH_DRUGSTORE = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000102';

interface Scenario {
  title: string;
  selector: string;
  /** Prepares the backend and the browser context before the navigation. */
  prepare?: (context: BrowserContext, backend: DevBackend) => Promise<void>;
}

const FIRST_START: Scenario = { title: 'first start', selector: FIRST_PAGE_SELECTOR };
const SELECTED_START: Scenario = {
  title: 'start with a drugstore selected, to the first product card',
  selector: PRODUCT_CARD_SELECTOR,
  prepare: async (context, backend) => {
    await selectDrugstoreFor(backend.url, BENCH_DEVICE, BENCH_DRUGSTORE);
    await context.addInitScript((device) => {
      localStorage.setItem('@secure/DEVICE_UUID', device);
    }, BENCH_DEVICE);
  },
};

interface Start {
  page: string;
  /** From navigation to the first page after the splash. */
  ms: number;
  /** Epoch milliseconds of the navigation. */
  origin: number;
  requests: LoggedRequest[];
  preflights: number;
}

/** Epoch milliseconds of a logged time. */
const at = (iso: string) => Date.parse(iso);

/**
 * Records, in page time, when the first page after the splash is put in the document. Kept as
 * text: a compiled function would carry the transpiler's helpers into the page.
 */
const watchFirstPage = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const record = () => {
    const found = document.querySelector(selector);
    if (!found) return false;
    window.__firstPage = {
      page: found.getAttribute('data-testid'),
      at: performance.timeOrigin + performance.now(),
      ms: performance.now(),
    };
    return true;
  };
  const observer = new MutationObserver(() => record() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The CORS preflights the browser sends to the backend; a native app sends none. */
const countPreflights = async (context: BrowserContext, page: Page, backendUrl: string) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = { count: 0 };
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (request.method === 'OPTIONS' && request.url.startsWith(backendUrl)) seen.count += 1;
  });
  return seen;
};

const coldStart = async (
  browser: Browser,
  url: string,
  backend: DevBackend,
  scenario: Scenario,
): Promise<Start> => {
  backend.reset();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    await scenario.prepare?.(context, backend);
    backend.log.clear();
    await context.addInitScript(watchFirstPage(scenario.selector));
    const page = await context.newPage();
    const preflights = await countPreflights(context, page, backend.url);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as { __firstPage?: unknown }).__firstPage,
      undefined,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const shown = (await handle.jsonValue()) as { page: string; at: number; ms: number };
    // A request still open when the page appeared is logged when it ends.
    await page.waitForTimeout(SETTLE_MS);
    const requests = backend.log.all().filter((r) => at(r.startedAt) <= shown.at);
    const origin = shown.at - shown.ms;
    return { page: shown.page, ms: shown.ms, origin, requests, preflights: preflights.count };
  } finally {
    await context.close();
  }
};

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

const spread = (values: number[]) =>
  `median ${percentile(values, 50).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, p10 ${percentile(values, 10).toFixed(0)}, p90 ${percentile(values, 90).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const distinct = (values: (string | number)[]) => [...new Set(values)].join(' / ');

const printJavaScriptSize = () => {
  if (!existsSync(JS_DIR)) throw new Error(`No web export in ${DIST}: run the export first.`);
  const files = filesUnder(JS_DIR).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  console.log(
    `web export JavaScript: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip (zlib level 6)`,
  );
  for (const file of files) console.log(`  ${relative(DIST, file)}`);
};

const printStarts = (title: string, starts: Start[]) => {
  console.log(`\n${title}`);
  console.log(
    `cold starts: ${starts.length}, fresh browser context each, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`,
  );
  console.log(`first page after the splash: ${distinct(starts.map((s) => s.page))}`);
  console.log(`navigation to that page: ${spread(starts.map((s) => s.ms))}`);
  const firstRequest = (s: Start) => Math.min(...s.requests.map((r) => at(r.startedAt))) - s.origin;
  console.log(`navigation to the first backend request: ${spread(starts.map(firstRequest))}`);
  console.log(`backend requests before it: ${distinct(starts.map((s) => s.requests.length))}`);
  console.log(
    `sequential round trips before it: ${distinct(starts.map((s) => sequentialRoundTrips(s.requests)))}`,
  );
  console.log(`CORS preflights before it (web only): ${distinct(starts.map((s) => s.preflights))}`);
  const last = starts[starts.length - 1];
  const since = (iso: string) => (at(iso) - last.origin).toFixed(0);
  console.log(`the last start, in ms from navigation (${last.page} at ${last.ms.toFixed(0)}):`);
  for (const r of [...last.requests].sort((a, b) => at(a.startedAt) - at(b.startedAt))) {
    console.log(`  ${r.method} ${r.path} ${r.status} ${since(r.startedAt)}-${since(r.endedAt)}`);
  }
};

const main = async () => {
  printJavaScriptSize();
  const backend = await startDevBackend();
  const web = await startStaticServer({ root: DIST, apiUrl: backend.url });
  const browser = await launchChromium();
  const results: [Scenario, Start[]][] = [];
  try {
    for (const scenario of [FIRST_START, SELECTED_START]) {
      // A first start warms the servers and the browser; it is not counted.
      await coldStart(browser, web.url, backend, scenario);
      const starts: Start[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        starts.push(await coldStart(browser, web.url, backend, scenario));
      }
      results.push([scenario, starts]);
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  for (const [scenario, starts] of results) printStarts(scenario.title, starts);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
