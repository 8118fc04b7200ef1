/*
 * Drives the web app in a phone-sized page and checks what its telemetry services would have sent,
 * by reading a list the page keeps on its own global object. Each test acts through the interface
 * or a pushed route, then polls that list until a record matches a predicate. The list grows as
 * the flow goes on and starts anew with a page load, so a later check has to tell its record from
 * earlier ones by their contents. The tests share one backend, static server and browser, and get
 * a new browser context each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { TelemetryRecord } from '../src/commons/monitoring/backends/web_recording';
import { loadDemoData } from '../dev-backend/src/demo_data';
import { DEMO_DRUGSTORES, openHomeWithDrugstore, startLoggedIn } from './support/device';
import { pushRoute, exposeReactRoot } from './support/push_route';
import { demoCustomer } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';

/**
 * Has to run while the module loads, since it registers the hooks that start and stop the servers.
 * The object is empty until the before hook fills it, so its fields can be read only inside hooks
 * and tests.
 */
const stack = startStackForFile();
/**
 * The CNPJ is written out here and has to equal the one the app reports for this drugstore;
 * otherwise the wait for the identify runs out its time and fails.
 */
const BATEL = { id: DEMO_DRUGSTORES.batel, cnpj: '12.345.678/0002-76' };

/** What the browser build recorded instead of sending, since the page was loaded. */
const records = (page: Page): Promise<TelemetryRecord[]> =>
  page.evaluate(() => (globalThis as { __telemetry__?: TelemetryRecord[] }).__telemetry__ ?? []);

/**
 * Polls from the test side, rereading the whole list each round, and resolves with the newest
 * match. A record made before the call counts too, so callers can wait after the action without
 * missing it. `what` only names the record in the error.
 */
const waitForRecord = async (
  page: Page,
  matches: (record: TelemetryRecord) => boolean,
  what: string,
): Promise<TelemetryRecord> => {
  const until = Date.now() + 10_000;
  for (;;) {
    const found = (await records(page)).findLast(matches);
    if (found) return found;
    // Checked after the look, so the list is read at least once and a match found late is still
    // returned.
    if (Date.now() > until) {
      // Lists service and call with the name, such as "posthog.screen Tela Home"; a record without
      // a name ends after the call.
      const seen = (await records(page)).map((r) => `${r.service}.${r.call} ${r.name ?? ''}`);
      throw new Error(`no record of ${what}; seen:\n${seen.join('\n')}`);
    }
    await page.waitForTimeout(100);
  }
};

/**
 * The name of the call depends on the service: posthog records `screen`, while the others asked
 * for here, such as app_events, record `setCurrentScreen`.
 */
const screenOf = (service: string, name: string) => (r: TelemetryRecord) =>
  r.service === service &&
  r.call === (service === 'posthog' ? 'screen' : 'setCurrentScreen') &&
  r.name === name;

describe('telemetry in the browser build', () => {
  // The arrow function puts off reading `reset` until the hook runs; when this line is reached the
  // stack has no such method yet.
  beforeEach(() => stack.reset());

  it('records the screens from home to product to cart and the store action of adding', async () => {
    await inPhonePage(stack, 'telemetry-screens', async (page) => {
      const device = await openHomeWithDrugstore(page, stack, { ready: 'home-sections' });
      const home = await waitForRecord(page, screenOf('posthog', 'Tela Home'), 'the home screen');
      assert.equal(home.properties?.$device_uuid, device);
      assert.equal(home.properties?.$app_environment, 'dev');
      // Before a login the id is an anonymous one and no user id is present; the login test
      // expects both to be the customer's id.
      assert.match(String(home.properties?.distinct_id), /^anonymous-/);
      assert.equal(home.properties?.$userId, undefined);

      await page.getByTestId('product-card-prd-002').getByRole('button').first().click();
      await page.getByTestId('product-details-loaded').waitFor();
      await waitForRecord(
        page,
        screenOf('firebase_analytics', 'Produtos - Detalhes do produto'),
        'the product screen',
      );
      await page.getByTestId('product-add-to-cart').click();
      await page.getByText('ver cesta').click();
      await page.getByTestId('cart-loaded').waitFor();
      for (const service of ['firebase_analytics', 'posthog', 'app_events']) {
        await waitForRecord(page, screenOf(service, 'Carrinho - Resumo'), `the cart on ${service}`);
      }
      const cart = await waitForRecord(
        page,
        screenOf('posthog', 'Carrinho - Resumo'),
        'the cart screen',
      );
      assert.equal(cart.properties?.$device_uuid, device);

      // Adding the product happened before the cart opened, so these waits look back through the
      // list. Start and finish are matched by service and name, not paired by an id.
      for (const service of ['firebase_performance', 'sentry']) {
        const started = await waitForRecord(
          page,
          (r) =>
            r.service === service &&
            r.call === 'startTransaction' &&
            r.name === 'CartStore.addProduct',
          `the add-product transaction on ${service}`,
        );
        assert.equal(started.value, 'store_action');
        await waitForRecord(
          page,
          (r) =>
            r.service === service &&
            r.call === 'finishTransaction' &&
            r.name === 'CartStore.addProduct',
          `the finished add-product transaction on ${service}`,
        );
      }
    });
  });

  it('identifies on login with the name and CNPJ, follows a new drugstore and resets on logout', async () => {
    await inPhonePage(stack, 'telemetry-identity', async (page, context) => {
      // An init script takes effect from the next navigation, so this comes before the app is
      // loaded; without it `pushRoute` finds no root and throws.
      await exposeReactRoot(context);
      const customer = demoCustomer();
      await startLoggedIn(page, stack, BATEL.id);
      await page.getByTestId('main-page').waitFor();
      // With the CNPJ in the predicate, an identify recorded without it is passed over rather than
      // returned and failed.
      const identified = await waitForRecord(
        page,
        (r) =>
          r.service === 'posthog' &&
          r.call === 'identify' &&
          r.properties?.$store_cnpj === BATEL.cnpj,
        'the identify with the CNPJ',
      );
      assert.equal(identified.name, customer.id);
      assert.equal(identified.properties?.$user_name, customer.name);
      assert.equal(identified.properties?.$user_email, customer.email);
      // A screen reported while the identification runs may go without it; the next one has it.
      await pushRoute(page, '/cart');
      const profile = await waitForRecord(
        page,
        screenOf('posthog', 'Carrinho - Resumo'),
        'the cart screen',
      );
      assert.equal(profile.properties?.$userId, customer.id);
      assert.equal(profile.properties?.distinct_id, customer.id);
      assert.equal(profile.properties?.$store_cnpj, BATEL.cnpj);

      // Permission and position are in place before the tap that asks for the location.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -25.4321, longitude: -49.2936, accuracy: 10 });
      await pushRoute(page, '/select_drugstore/list');
      const demo = loadDemoData();
      await page.getByText('Usar minha localização').click();
      await page.getByTestId('drugstore-list-page').waitFor();
      await page.locator('[data-testid^="drugstore-card-"]').first().waitFor();
      // `evaluateAll` takes the elements present at that moment and does not wait, hence the wait
      // for a first card above.
      const shown = await page
        .locator('[data-testid^="select-drugstore-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
      // Picks the first drugstore in demo data order that is both listed on the page and not the
      // current one, so the CNPJ has to change.
      const otherStore = demo.drugstores.find(
        (d) => d.id !== BATEL.id && shown.includes(`select-drugstore-${d.id}`),
      );
      assert.ok(otherStore, `another drugstore is listed: ${shown.join(', ')}`);
      const otherCnpj = otherStore.cnpj;
      const other = page.getByTestId(`select-drugstore-${otherStore.id}`);
      await other.click();
      await page.getByTestId('home-page').waitFor();
      await waitForRecord(
        page,
        (r) =>
          r.service === 'posthog' &&
          r.call === 'identify' &&
          r.properties?.$store_cnpj === otherCnpj,
        'the identify with the new CNPJ',
      );
      await pushRoute(page, '/cart');
      // The earlier cart record, with the first CNPJ, is still in the list; matching the name
      // alone could return it before the new one arrives.
      const cart = await waitForRecord(
        page,
        (r) =>
          screenOf('posthog', 'Carrinho - Resumo')(r) && r.properties?.$store_cnpj === otherCnpj,
        'the cart screen with the new CNPJ',
      );
      assert.equal(cart.properties?.$userId, customer.id);
      // Leaves the pushed cart so that the main tabs can be tapped again.
      await page.goBack();

      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('home-page').waitFor();
      await waitForRecord(page, (r) => r.service === 'posthog' && r.call === 'reset', 'a reset');
      await waitForRecord(
        page,
        (r) => r.service === 'crashlytics' && r.call === 'logoutUser',
        'crash reporting forgetting the user',
      );
    });
  });

  // The three starts share one browser context, so stored data carries over between them, while
  // each load begins a new list of records. A match in the second round therefore cannot be left
  // from the first.
  it('records the session-recording start on the first two starts only', async () => {
    await inPhonePage(stack, 'telemetry-session-recording', async (page) => {
      const recordingStart = (r: TelemetryRecord) =>
        r.service === 'smartlook' && r.call === 'startRecording';
      for (const start of [1, 2]) {
        await page.goto(stack.web.url);
        await page.getByTestId('address-onboarding-page').waitFor();
        await waitForRecord(page, recordingStart, `the recording start of start ${start}`);
      }
      // Kept out of the loop because polling can show that a record came, not that none will: here
      // the list is read once, after a fixed wait.
      await page.goto(stack.web.url);
      await page.getByTestId('address-onboarding-page').waitFor();
      // The third start decides while its first page loads; give it ample time to say no.
      await page.waitForTimeout(1500);
      assert.equal(
        (await records(page)).some(recordingStart),
        false,
        'the third start records no session',
      );
    });
  });
});
