import { basename, join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import { chooseMoney } from '../e2e/support/cart';
import { launchChromium } from '../e2e/support/chromium';
import { DEMO_DRUGSTORES } from '../e2e/support/device';
import { closeProductDialogIfShown } from '../e2e/support/search';
import { demoCustomer } from '../e2e/support/session';
import { newPhoneContext } from '../e2e/support/stack';
import { kib } from './first_load';
import { percentile } from './percentile';
import { startStaticServer, type StaticServer } from './static_server';

/**
 * The main road of a first start on the web export, served compressed, against dev-backend on
 * loopback: start → drugstore list → home → Buscar → results → product → Perfil → login → cart →
 * choose payment → review → order details. For each step, the time from the tap to the step's
 * content (in page time, from the tap's pointer or key event to the first frame that shows it)
 * and the JavaScript transferred; unthrottled and with the CPU slowed four times. Not a test: it
 * prints, it does not judge.
 *
 * `BENCH_DIST` names the export folder, or several separated by commas, whose roads then run in
 * turn (before and after, side by side); `BENCH_RUNS` sets the roads per case (3 unless given);
 * `BENCH_THROTTLE=1` or `=4` runs one case only; `BENCH_TIMELINE=1` prints, for the last road, when
 * each step's backend requests ran. `BENCH_SAME_ORIGIN=1` also drives each export with the backend
 * served on the page's own origin, in turn with the usual cross-origin one; `BENCH_PUSH_RELAY=1`
 * serves the pages with the development push relay on, as the demo does.
 */
const ROOT = join(__dirname, '..');
const DISTS: string[] = (process.env.BENCH_DIST ?? join(ROOT, 'dist')).split(',').filter(Boolean);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const THROTTLES = process.env.BENCH_THROTTLE ? [Number(process.env.BENCH_THROTTLE)] : [1, 4];
const ORIGINS = process.env.BENCH_SAME_ORIGIN === '1' ? [false, true] : [false];
const PUSH_RELAY = process.env.BENCH_PUSH_RELAY === '1';
const STEP_TIMEOUT_MS = 60_000;
/** Lets a chunk fetched just after the content count for its step. */
const SETTLE_MS = 250;
/** A few metres from Araucária Batel, so that it leads the list of the closest drugstores. */
const NEAR_BATEL = { latitude: -25.4415, longitude: -49.2897 };

interface Step {
  name: string;
  /** The selector whose first appearance ends the step. */
  shows: string;
  /** What the customer does; the step's time starts at its tap or key. */
  act(page: Page): Promise<void>;
  /** Untimed work before the next step (closing a dialog, filling a form). */
  then?(page: Page): Promise<void>;
}

const id = (testId: string) => `[data-testid="${testId}"]`;

const STEPS: Step[] = [
  {
    name: 'start',
    shows: id('address-onboarding-page'),
    act: async () => undefined,
  },
  {
    name: 'drugstore list',
    shows: `${id('drugstore-list-page')} ${id(`drugstore-card-${DEMO_DRUGSTORES.batel}`)}`,
    act: (page) => page.getByTestId('address-onboarding-continue').click(),
  },
  {
    name: 'home',
    shows: `${id('home-page')} [data-testid^="product-card-"]`,
    act: (page) =>
      page
        .getByTestId(`drugstore-card-${DEMO_DRUGSTORES.batel}`)
        .getByText('Selecionar loja')
        .click(),
  },
  {
    name: 'Buscar',
    shows: id('search-term-box-input'),
    act: (page) => page.getByTestId('main-tab-search').click(),
    then: (page) => page.getByTestId('search-term-box-input').pressSequentially('dipirona'),
  },
  {
    name: 'results',
    shows: `${id('search-product-list')} ${id('product-card-prd-001')}`,
    act: (page) => page.getByTestId('search-term-box-input').press('Enter'),
    then: async (page) => {
      await closeProductDialogIfShown(page);
      const card = page.getByTestId('search-product-list').getByTestId('product-card-prd-001');
      await card.getByTestId('add-product-increment').click();
      await card.getByTestId('add-product-amount').getByText('1').waitFor();
    },
  },
  {
    name: 'product',
    shows: id('product-details-loaded'),
    act: (page) =>
      page
        .getByTestId('search-product-list')
        .getByTestId('product-card-prd-001')
        .getByRole('button')
        .first()
        .click(),
    then: async (page) => {
      await page.goBack();
      await page.getByTestId('search-product-list').waitFor();
    },
  },
  {
    name: 'Perfil',
    shows: id('settings-login'),
    act: (page) => page.getByTestId('main-tab-settings').click(),
  },
  {
    name: 'login',
    shows: id('login-username'),
    act: (page) => page.getByTestId('settings-login').click(),
    then: async (page) => {
      const customer = demoCustomer();
      await page.getByTestId('login-username').fill(customer.email);
      await page.getByTestId('login-password').fill(customer.password);
      await page.getByTestId('login-submit').click();
      await page.waitForURL((url) => url.pathname !== '/login');
      await page.getByTestId('home-page').waitFor();
      await page.getByTestId('cart-open-icon').getByText('1', { exact: true }).waitFor();
    },
  },
  {
    name: 'cart',
    shows: `${id('cart-loaded')} ${id('cart-product-prd-001')}`,
    act: (page) => page.getByTestId('cart-open-icon').click(),
    then: async (page) => {
      await page.getByTestId('cart-strategy-delivery').click();
      await page.getByTestId('cart-shipping-loading').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'choose payment',
    shows: id('payment-tab-offline'),
    act: (page) => page.getByTestId('cart-pay-on-delivery').click(),
    then: async (page) => {
      await page.getByTestId('payment-tab-offline').click();
      await chooseMoney(page);
    },
  },
  {
    name: 'review',
    shows: id('cart-step-skip'),
    act: (page) => page.getByTestId('cart-complete').click(),
  },
  {
    name: 'order details',
    shows: id('order-details-loaded'),
    act: (page) => page.getByTestId('cart-step-skip').click(),
  },
];

/**
 * In page time: the last tap or key press, and when a watched selector first showed (checked on
 * every change of the document and stamped at the next frame).
 */
const WATCH = `(() => {
  const stamp = () => performance.now();
  window.__tapAt = 0;
  for (const type of ['pointerdown', 'keydown'])
    addEventListener(type, () => { window.__tapAt = stamp(); }, true);
  window.__watch = (selector) => {
    window.__shownAt = undefined;
    const check = () => {
      if (window.__shownAt !== undefined || !document.querySelector(selector)) return false;
      requestAnimationFrame(() => { window.__shownAt = stamp(); });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
})();`;

interface StepFigure {
  ms: number;
  jsBytes: number;
  scripts: string[];
  /** Backend requests from this step's tap to the next one's ("GET path"). */
  requests: string[];
  /** The same requests as "GET path start–end", in ms from the tap (`BENCH_TIMELINE=1`). */
  timeline: string[];
  /** CORS preflights the browser sent from this step's tap to the next one's. */
  preflights: number;
}

interface Road {
  steps: (StepFigure | undefined)[];
  consoleErrors: string[];
}

const driveRoad = async (
  browser: Browser,
  web: StaticServer,
  backend: DevBackend,
  throttle: number,
): Promise<Road> => {
  backend.reset();
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...NEAR_BATEL, accuracy: 10 });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const scripts = new Map<string, string>();
  let fetched: { url: string; bytes: number }[] = [];
  let preflights = 0;
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (request.method === 'OPTIONS') preflights += 1;
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script') scripts.set(requestId, response.url);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const url = scripts.get(requestId);
    if (url) fetched.push({ url, bytes: encodedDataLength });
  });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const steps: (StepFigure | undefined)[] = [];
  try {
    for (const step of STEPS) {
      fetched = [];
      preflights = 0;
      const sentBefore = backend.log.all().length;
      let ms: number;
      let tapEpoch: number;
      if (step.name === 'start') {
        await page.goto(web.url);
        await page.locator(step.shows).first().waitFor({ timeout: STEP_TIMEOUT_MS });
        ms = await page.evaluate(() => performance.now());
        tapEpoch = await page.evaluate(() => performance.timeOrigin);
      } else {
        await page.evaluate((selector) => (window as any).__watch(selector), step.shows);
        await step.act(page);
        const handle = await page.waitForFunction(() => (window as any).__shownAt, undefined, {
          timeout: STEP_TIMEOUT_MS,
          polling: 50,
        });
        const shownAt = (await handle.jsonValue()) as number;
        const tapAt = (await page.evaluate(() => (window as any).__tapAt)) as number;
        ms = shownAt - tapAt;
        tapEpoch = (await page.evaluate(() => performance.timeOrigin)) + tapAt;
      }
      await page.waitForTimeout(SETTLE_MS);
      steps.push({
        ms,
        jsBytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
        scripts: fetched.map((f) => basename(new URL(f.url).pathname)),
        requests: [],
        timeline: [],
        preflights: 0,
      });
      await step.then?.(page);
      steps[steps.length - 1]!.preflights = preflights;
      const sent = backend.log.all().slice(sentBefore);
      const since = (iso: string) => (Date.parse(iso) - tapEpoch).toFixed(0);
      steps[steps.length - 1]!.requests = sent.map((r) => `${r.method} ${r.path}`);
      steps[steps.length - 1]!.timeline = sent.map(
        (r) => `${r.method} ${r.path} ${since(r.startedAt)}–${since(r.endedAt)}`,
      );
    }
  } catch (error) {
    consoleErrors.push(`road stopped: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  while (steps.length < STEPS.length) steps.push(undefined);
  return { steps, consoleErrors };
};

const distinct = (values: number[]) => [...new Set(values)].join(' / ');

const median = (values: number[]) => (values.length ? percentile(values, 50) : NaN);

const printRoads = (label: string, throttle: number, roads: Road[]) => {
  const cpu = throttle === 1 ? 'unthrottled' : `CPU throttled ${throttle}x`;
  console.log(`\n${label}, ${cpu}: ${roads.length} road(s), medians`);
  let totalMs = 0;
  let totalBytes = 0;
  STEPS.forEach((step, index) => {
    const done = roads.flatMap((r) => (r.steps[index] ? [r.steps[index]] : []));
    const ms = median(done.map((s) => s.ms));
    const bytes = median(done.map((s) => s.jsBytes));
    if (index > 0) {
      totalMs += ms;
      totalBytes += bytes;
    }
    const times = done.map((s) => s.ms.toFixed(0)).join(', ');
    const files = [...new Set(done.flatMap((s) => s.scripts.map((f) => f.split('-')[0])))];
    console.log(
      `  ${step.name.padEnd(15)} ${Number.isNaN(ms) ? 'not reached' : `${ms.toFixed(0)} ms`.padStart(8)}  JS ${kib(bytes || 0).padStart(10)}  (${done.length}/${roads.length} done: ${times})${files.length ? `  ${files.join(' ')}` : ''}`,
    );
  });
  console.log(
    `  after the start: ${totalMs.toFixed(0)} ms, ${kib(totalBytes)} JS transferred (sum of step medians)`,
  );
  const preflightsOf = (road: Road) =>
    road.steps.reduce((sum, s, i) => sum + (i > 0 ? (s?.preflights ?? 0) : 0), 0);
  console.log(
    `  CORS preflights per road: start ${distinct(roads.map((r) => r.steps[0]?.preflights ?? 0))}, after it ${distinct(roads.map(preflightsOf))}`,
  );
  const last = roads[roads.length - 1];
  console.log('  backend requests of the last road, by step (×N: sent N times in the step):');
  STEPS.forEach((step, index) => {
    const sent = last?.steps[index]?.requests ?? [];
    const counts = new Map<string, number>();
    for (const r of sent) counts.set(r, (counts.get(r) ?? 0) + 1);
    const listed = [...counts].map(([r, n]) => (n > 1 ? `${r} ×${n}` : r));
    if (listed.length) console.log(`    ${step.name}: ${listed.join(', ')}`);
  });
  if (process.env.BENCH_TIMELINE === '1') {
    console.log('  timeline of the last road, in ms from each tap:');
    STEPS.forEach((step, index) => {
      const figure = last?.steps[index];
      if (!figure) return;
      console.log(`    ${step.name}: shown at ${figure.ms.toFixed(0)}`);
      for (const line of figure.timeline) console.log(`      ${line}`);
    });
  }
  const errors = [...new Set(roads.flatMap((r) => r.consoleErrors))];
  console.log(`  console errors: ${errors.length ? '' : 'none'}`);
  for (const error of errors) console.log(`    ${error.slice(0, 200)}`);
};

const main = async () => {
  const backend = await startDevBackend();
  const served = DISTS.flatMap((root) =>
    ORIGINS.map((sameOrigin) => ({
      label: ORIGINS.length > 1 ? `${root} (${sameOrigin ? 'same' : 'cross'}-origin)` : root,
      sameOrigin,
      root,
    })),
  );
  const servers = await Promise.all(
    served.map(({ root, sameOrigin }) =>
      startStaticServer({ root, apiUrl: backend.url, sameOrigin, devPushRelay: PUSH_RELAY }),
    ),
  );
  const browser = await launchChromium();
  try {
    for (const throttle of THROTTLES) {
      const roads = servers.map(() => [] as Road[]);
      // A first road per export warms the servers and the browser; it is not counted.
      for (const web of servers) await driveRoad(browser, web, backend, 1);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [index, web] of servers.entries())
          roads[index].push(await driveRoad(browser, web, backend, throttle));
      }
      served.forEach(({ label }, index) => printRoads(label, throttle, roads[index]));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await backend.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
