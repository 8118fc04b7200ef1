import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import type { LoggedRequest } from '../dev-backend/src/request_log';
import { launchChromium } from '../e2e/support/chromium';
import { selectDrugstoreFor } from '../e2e/support/device';
import { newPhoneContext } from '../e2e/support/stack';
import { describeFirstLoad, kib, measureFirstLoad } from './first_load';
import { percentile } from './percentile';
import { sequentialRoundTrips } from './round_trips';
import { androidBundleIn, countStartModules } from './start_modules';
import { startStaticServer } from './static_server';

/**
 * Cold starts of the web export, served compressed, against dev-backend on loopback: a first
 * start (to the first page after the splash) and a returning customer's start (to the home and
 * its first product card), each unthrottled and with the CPU slowed four times. Also the
 * first-load JavaScript, the fonts fetched during the start, the backend requests before the
 * first page and the Android bundle. Not a test: it prints, it does not judge. `BENCH_RUNS` sets
 * the number of starts per case (at least 10); `BENCH_ANDROID=0` skips the Android export;
 * `BENCH_DIST` measures another export folder; `BENCH_SAME_ORIGIN=1` also starts it with the backend
 * served on the page's own origin, in turn with the usual cross-origin one; `BENCH_PUSH_RELAY=1`
 * serves the page with the development push relay on, as the demo does.
 */
const ROOT = join(__dirname, '..');
const DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist');
const ANDROID_DIST = join(ROOT, 'dist-android');
const ANDROID_JS_DIST = join(ROOT, 'dist-android-js');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10) || 10);
const TIMEOUT_MS = 30_000;
const SETTLE_MS = 300;
const THROTTLED = 4;
const ORIGINS = process.env.BENCH_SAME_ORIGIN === '1' ? [false, true] : [false];
const PUSH_RELAY = process.env.BENCH_PUSH_RELAY === '1';
/** The pages a start can leave the splash for. */
const FIRST_PAGES = ['address-onboarding-page', 'home-page', 'force-app-update-page'];
const PRODUCT_CARD = '[data-testid^="product-card-"]';
/** A device that already chose a drugstore: its UUID in the secure store, its choice at the backend. */
const BENCH_DEVICE = '0b6f1e2a-5c3d-5e4f-8a9b-0000000b3c01';
const BENCH_DRUGSTORE = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000102';

interface Start {
  page: string;
  /** From navigation to the first page after the splash. */
  ms: number;
  /** From navigation to the first product card, when the page showed one. */
  productCardMs?: number;
  /** Epoch milliseconds of the navigation. */
  origin: number;
  requests: LoggedRequest[];
  preflights: number;
  fonts: { url: string; bytes: number; startMs: number }[];
}

/** Epoch milliseconds of a logged time. */
const at = (iso: string) => Date.parse(iso);

/**
 * Records, in page time, when the first page after the splash and the first product card are put
 * in the document. Kept as text: a compiled function would carry the transpiler's helpers.
 */
const watchStart = (testIds: string[], productCard: string) => `(() => {
  const pages = ${JSON.stringify(testIds.map((id) => `[data-testid="${id}"]`).join(','))};
  const card = ${JSON.stringify(productCard)};
  const stamp = () => ({ at: performance.timeOrigin + performance.now(), ms: performance.now() });
  const observer = new MutationObserver(() => {
    if (!window.__firstPage) {
      const found = document.querySelector(pages);
      if (found) window.__firstPage = { page: found.getAttribute('data-testid'), ...stamp() };
    }
    if (!window.__productCard && document.querySelector(card)) window.__productCard = stamp();
    if (window.__firstPage && window.__productCard) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** CORS preflights (a native app sends none) and the fonts the start fetches. */
const watchNetwork = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = {
    preflights: 0,
    fonts: new Map<string, { url: string; bytes: number; ts: number }>(),
  };
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (request.method === 'OPTIONS') seen.preflights += 1;
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response, timestamp }) => {
    if (type === 'Font') seen.fonts.set(requestId, { url: response.url, bytes: 0, ts: timestamp });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const font = seen.fonts.get(requestId);
    if (font) font.bytes = encodedDataLength;
  });
  return { cdp, seen };
};

interface StartCase {
  name: string;
  throttle: number;
  /** A returning customer: the device chose a drugstore before. */
  returning?: boolean;
}

const coldStart = async (
  browser: Browser,
  url: string,
  backend: DevBackend,
  start: StartCase,
): Promise<Start> => {
  backend.reset();
  const context = await newPhoneContext(browser);
  try {
    if (start.returning) {
      await selectDrugstoreFor(backend.url, BENCH_DEVICE, BENCH_DRUGSTORE);
      await context.addInitScript((device) => {
        localStorage.setItem('@secure/DEVICE_UUID', device);
      }, BENCH_DEVICE);
      backend.log.clear();
    }
    await context.addInitScript(watchStart(FIRST_PAGES, PRODUCT_CARD));
    const page = await context.newPage();
    const { cdp, seen } = await watchNetwork(context, page);
    if (start.throttle > 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: start.throttle });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as { __firstPage?: unknown }).__firstPage,
      undefined,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const shown = (await handle.jsonValue()) as { page: string; at: number; ms: number };
    let productCardMs: number | undefined;
    if (shown.page === 'home-page') {
      productCardMs = await page
        .waitForFunction(
          () => (window as { __productCard?: { ms: number } }).__productCard?.ms,
          undefined,
          {
            timeout: 5_000,
            polling: 50,
          },
        )
        .then((h) => h.jsonValue() as Promise<number>)
        .catch(() => undefined);
    }
    // A request still open when the page appeared is logged when it ends.
    await page.waitForTimeout(SETTLE_MS);
    const requests = backend.log.all().filter((r) => at(r.startedAt) <= shown.at);
    const origin = shown.at - shown.ms;
    const firstFontTs = Math.min(...[...seen.fonts.values()].map((f) => f.ts));
    const fonts = [...seen.fonts.values()].map((f) => ({
      url: f.url,
      bytes: f.bytes,
      // CDP timestamps are seconds on a monotonic clock; relative to the first font is enough.
      startMs: (f.ts - firstFontTs) * 1000,
    }));
    return {
      page: shown.page,
      ms: shown.ms,
      productCardMs,
      origin,
      requests,
      preflights: seen.preflights,
      fonts,
    };
  } finally {
    await context.close();
  }
};

const spread = (values: number[]) =>
  values.length === 0
    ? 'none'
    : `median ${percentile(values, 50).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, p10 ${percentile(values, 10).toFixed(0)}, p90 ${percentile(values, 90).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

const distinct = (values: (string | number)[]) => [...new Set(values)].join(' / ');

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const printStarts = (start: StartCase, starts: Start[], label: string) => {
  console.log(
    `\n${start.name}${label}, CPU ${start.throttle === 1 ? 'unthrottled' : `throttled ${start.throttle}x`}: ${starts.length} cold starts, fresh browser context each`,
  );
  console.log(`  first page after the splash: ${distinct(starts.map((s) => s.page))}`);
  console.log(`  navigation to that page: ${spread(starts.map((s) => s.ms))}`);
  if (start.returning) {
    const cards = starts.flatMap((s) => (s.productCardMs === undefined ? [] : [s.productCardMs]));
    console.log(
      `  navigation to the home's first product card: ${cards.length ? spread(cards) : 'no product card on the home yet'}`,
    );
  }
  const firstRequest = (s: Start) => Math.min(...s.requests.map((r) => at(r.startedAt))) - s.origin;
  console.log(`  navigation to the first backend request: ${spread(starts.map(firstRequest))}`);
  console.log(
    `  backend requests before the first page: ${distinct(starts.map((s) => s.requests.length))}`,
  );
  console.log(
    `  sequential round trips before it: ${distinct(starts.map((s) => sequentialRoundTrips(s.requests)))}`,
  );
  console.log(
    `  CORS preflights before it (web only): ${distinct(starts.map((s) => s.preflights))}`,
  );
  const last = starts[starts.length - 1];
  console.log(
    `  fonts fetched during the start: ${last.fonts.length ? last.fonts.map((f) => `${f.url.split('/').pop()} (${kib(f.bytes)} sent)`).join(', ') : 'none'}`,
  );
  const since = (iso: string) => (at(iso) - last.origin).toFixed(0);
  console.log(`  the last start, in ms from navigation (${last.page} at ${last.ms.toFixed(0)}):`);
  for (const r of [...last.requests].sort((a, b) => at(a.startedAt) - at(b.startedAt))) {
    console.log(`    ${r.method} ${r.path} ${r.status} ${since(r.startedAt)}-${since(r.endedAt)}`);
  }
};

const printAndroidBundle = () => {
  if (process.env.BENCH_ANDROID === '0') return;
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIST],
    { cwd: ROOT, stdio: 'ignore' },
  );
  if (exported.status !== 0 || !existsSync(ANDROID_DIST)) {
    console.log('\nAndroid bundle: the export failed');
    return;
  }
  const bundles = filesUnder(ANDROID_DIST).filter(
    (f) => /\.(hbc|js)$/.test(f) && f.includes('android'),
  );
  for (const file of bundles) {
    const bytes = readFileSync(file);
    console.log(
      `\nAndroid bundle: ${relative(ROOT, file)} ${kib(bytes.length)} (${kib(gzipSync(bytes, { level: 9 }).length)} gzip)`,
    );
  }
  // The same bundle as JavaScript, to count the modules it sets up at start.
  const plain = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', ANDROID_JS_DIST],
    { cwd: ROOT, stdio: 'ignore' },
  );
  if (plain.status !== 0) return;
  const counted = countStartModules(readFileSync(androidBundleIn(ANDROID_JS_DIST), 'utf8'));
  console.log(
    `Android modules: ${counted.defined} defined, ${counted.atStart} set up at start by top-level requires (${kib(counted.atStartBytes)} of their code)`,
  );
};

const main = async () => {
  for (const line of describeFirstLoad(measureFirstLoad(DIST))) console.log(line);
  const backend = await startDevBackend();
  const webs = await Promise.all(
    ORIGINS.map((sameOrigin) =>
      startStaticServer({ root: DIST, apiUrl: backend.url, sameOrigin, devPushRelay: PUSH_RELAY }),
    ),
  );
  const browser = await launchChromium();
  try {
    const cases: StartCase[] = [
      { name: 'first start', throttle: 1 },
      { name: 'first start', throttle: THROTTLED },
      { name: 'returning customer', throttle: 1, returning: true },
      { name: 'returning customer', throttle: THROTTLED, returning: true },
    ];
    for (const start of cases) {
      // A first start warms the servers and the browser; it is not counted.
      for (const web of webs) await coldStart(browser, web.url, backend, start);
      const starts = webs.map(() => [] as Start[]);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [index, web] of webs.entries())
          starts[index].push(await coldStart(browser, web.url, backend, start));
      }
      ORIGINS.forEach((sameOrigin, index) => {
        const label = ORIGINS.length > 1 ? ` (${sameOrigin ? 'same' : 'cross'}-origin)` : '';
        printStarts(start, starts[index], label);
      });
    }
  } finally {
    await browser.close();
    await Promise.all(webs.map((web) => web.close()));
    await backend.close();
  }
  printAndroidBundle();
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
