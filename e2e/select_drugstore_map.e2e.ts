/*
 * Drives the drugstore map in a phone-sized browser page and checks both what is on screen and
 * which requests reached the backend. One flow arrives through the onboarding and the list; the
 * other four push the map route directly, so the page has to get a position from the device
 * itself. The tests share one stack, and their request counts rely on the reset before each test.
 * Geolocation is granted or cleared on the browser context before the app loads, because the app
 * may ask for it as soon as it starts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { exposeReactRoot, pushRoute } from './support/push_route';
import { inPhonePage, startStackForFile } from './support/stack';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
/** A demo position with six drugstores of the network near it. */
const HOME = { latitude: -25.4321, longitude: -49.2936 };
/** Far from every drugstore of the network. */
const FAR_AWAY = { latitude: -3.1, longitude: -60.02 };
const NEAR_PATH = '/mobile/pharmacy/near';

const locatedAt = async (context: BrowserContext, position: typeof HOME) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 10 });
};

/**
 * Waits for the start-up redirect away from "/" before pushing the map route; pushed earlier, the
 * route could be replaced by that redirect. The tests that use this call exposeReactRoot on the
 * context first, before the page loads.
 */
const openMapWithoutPosition = async (page: Page) => {
  await page.goto(stack.web.url);
  await page.waitForURL((url) => url.pathname !== '/');
  await pushRoute(page, '/select_drugstore/map');
  await page.getByTestId('select-drugstore-map-page').waitFor();
};

/**
 * Returns the ids in document order without their prefix: "map-marker-" is 11 characters long, so
 * "map-marker-POSITION" gives "POSITION". It reads the page once and does not wait, so a caller
 * first waits for something that shows the markers are in place.
 */
const markerIds = (page: Page) =>
  page
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(11)));

describe('drugstore map', () => {
  beforeEach(() => stack.reset());

  it('opens from the list with its markers and pager; a card selects its drugstore', async () => {
    await inPhonePage(stack, 'map-from-list', async (page, context) => {
      await locatedAt(context, HOME);
      await page.goto(stack.web.url);
      await page.getByText('Tem uma loja pertinho de você!').waitFor();
      await page.getByTestId('address-onboarding-continue').click();
      await page.getByTestId('drugstore-list-map-button').click();

      await page.getByTestId('drugstore-pager').waitFor();
      const ids = await markerIds(page);
      assert.equal(ids.length, 7, 'the position, five drugstores and the highlighted one');
      assert.ok(ids.includes('POSITION') && ids.includes('HIGHLIGHTED'));
      // One near request so far; the recenter step below raises the count to two.
      const near = stack.requests().filter((r) => r.path === NEAR_PATH);
      assert.equal(near.length, 1);
      assert.equal(near[0].query.latitude, String(HOME.latitude));
      // The glide to the first drugstore shows the recenter button.
      await page.getByTestId('map-recenter-button').waitFor();

      // A marker tap highlights its drugstore, and the pager follows with its card.
      assert.equal(
        await page.locator('[data-testid^="drugstore-page-"]').count(),
        6,
        'a card each',
      );
      // Leaves out the two special markers and takes the third of the five plain ones, so the tap
      // has to change which drugstore is highlighted.
      const tapped = ids.filter((id) => id !== 'POSITION' && id !== 'HIGHLIGHTED')[2];
      await page.getByTestId(`map-marker-${tapped}`).click();
      // Once highlighted, the drugstore is drawn as HIGHLIGHTED and its own marker leaves the
      // page, so the detachment proves that the tap took effect.
      await page.getByTestId(`map-marker-${tapped}`).waitFor({ state: 'detached' });
      // The pager may still be moving after the marker has changed, and a box measured in
      // mid-scroll would give a passing position.
      await page.waitForTimeout(400);
      const pager = page.getByTestId('drugstore-pager');
      // The card's left edge must lie in the left half of the 390 px wide page, from 0 up to but
      // not including 195. A card merely present in the pager but scrolled out to the left has a
      // negative x and fails.
      const box = await pager.getByTestId(`drugstore-card-${tapped}`).boundingBox();
      assert.ok(box && box.x >= 0 && box.x < 390 / 2, 'the tapped drugstore is the card in view');

      await page.getByTestId('map-recenter-button').click();
      await page.getByTestId('map-recenter-button').waitFor({ state: 'detached' });
      await page.getByTestId('drugstore-pager').waitFor();
      // Recentering looks up the drugstores again, so the count goes from one to two.
      assert.equal(stack.requests().filter((r) => r.path === NEAR_PATH).length, 2);

      await pager.getByTestId(`select-drugstore-${tapped}`).click();
      await page.waitForURL((url) => url.pathname === '/main/home');
      const select = stack.requests().find((r) => r.method === 'PUT');
      assert.equal(select?.path, `/mobile/pharmacy/${tapped}/select`);
    });
  });

  it('opened without a position, finds the device position', async () => {
    await inPhonePage(stack, 'map-device-position', async (page, context) => {
      await exposeReactRoot(context);
      await locatedAt(context, HOME);
      await openMapWithoutPosition(page);
      await page.getByTestId('drugstore-pager').waitFor();
      // Takes the last near request, so the check holds however many the page sent while it was
      // finding the position.
      const near = stack.requests().filter((r) => r.path === NEAR_PATH);
      assert.equal(near.at(-1)?.query.longitude, String(HOME.longitude));
    });
  });

  it('opened without a position the device will not give, says so and still shows the map', async () => {
    await inPhonePage(stack, 'map-no-position', async (page, context) => {
      await exposeReactRoot(context);
      await context.clearPermissions();
      await openMapWithoutPosition(page);
      await page.getByText('Não foi possível obter sua localização.', { exact: false }).waitFor();
      await page.getByText('Ver mapa').click();
      await page.getByTestId('message-modal').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('drugstore-map').count(), 1);
      // Without a position there is nothing to search around, so no near request may go out even
      // though the map is shown.
      assert.equal(stack.requests().filter((r) => r.path === NEAR_PATH).length, 0);
    });
  });

  it('with no drugstore near, offers the list of the network', async () => {
    await inPhonePage(stack, 'map-empty', async (page, context) => {
      await exposeReactRoot(context);
      await locatedAt(context, FAR_AWAY);
      await openMapWithoutPosition(page);
      await page.getByText('Não encontramos uma farmácia na região.', { exact: false }).waitFor();
      assert.deepEqual(await markerIds(page), ['POSITION']);
      await page.getByText('Conferir lista de lojas').click();
      await page.getByTestId('drugstore-list-page').waitFor();
      assert.equal(await page.getByTestId('message-modal').count(), 0);
    });
  });

  it('shows a failed near request in the error snack bar', async () => {
    // Set after the reset in beforeEach and before the app opens, so the first near request
    // already meets the 500.
    stack.fault({ path: NEAR_PATH, status: 500 });
    await inPhonePage(
      stack,
      'map-near-fails',
      async (page, context) => {
        await exposeReactRoot(context);
        await locatedAt(context, HOME);
        await openMapWithoutPosition(page);
        await page.getByTestId('snack-bar-message').waitFor();
        assert.equal(await page.getByTestId('drugstore-pager').count(), 0);
      },
      { expectedErrors: [failedRequest('/mobile/pharmacy/near', 500)] },
    );
  });
});
