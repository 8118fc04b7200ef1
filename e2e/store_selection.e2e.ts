/*
 * Follows the choice of a drugstore from the first start to the home: by the list with its paging,
 * by the map, and with the location refused. The expected ids and their order are computed from
 * the demo data with the dev-backend's own search functions, so they follow changes in that data.
 * The flows compare them with the cards and markers on screen and with the stack's request log,
 * which the reset before each test keeps apart. The list and map flows need geolocation set on the
 * context before the app opens.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { loadDemoData } from '../dev-backend/src/demo_data';
import { closestOf, inRegionOf, nearOf, rankByDistance } from '../dev-backend/src/drugstore_search';
import { inPhonePage, PHONE_VIEWPORT, startStackForFile } from './support/stack';

const stack = startStackForFile();
/** Rua Padre Anchieta, 1450 (Bigorrilho), a numbered point of the demo streets. */
const HOME = { latitude: -25.4321, longitude: -49.2936 };
const HOME_TITLE = 'Rua Padre Anchieta, 1450';
const IN_REGION_PATH = '/mobile/pharmacy/intheregion';
/**
 * Has to match the page size the app asks for; the request checks below compare it with perPage.
 */
const PAGE_SIZE = 10;

const demo = loadDemoData();
/**
 * The three lists below are cut from this one ranking around HOME, so they hold only if the
 * browser reports the same position.
 */
const ranked = rankByDistance(demo.drugstores, HOME);
const idsOf = (list: typeof ranked) => list.map((r) => r.drugstore.id);
const CLOSEST = idsOf(closestOf(ranked, demo.storeSelection));
const IN_REGION = idsOf(inRegionOf(ranked, demo.storeSelection));
const NEAR = idsOf(nearOf(ranked, demo.storeSelection));
/**
 * An unknown id comes back as itself, so a failed lookup shows up in the message of the check that
 * uses the name.
 */
const nameOf = (id: string) => demo.drugstores.find((d) => d.id === id)?.name ?? id;

const pathOf = (page: Page) => new URL(page.url()).pathname;

const locatedAt = async (context: BrowserContext, position: typeof HOME) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 10 });
};

/** The drugstores whose cards are in `area`, top to bottom, by their select buttons. */
const cardIds = (area: Locator) =>
  area
    .locator('[data-testid^="select-drugstore-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.slice('select-drugstore-'.length)),
    );

/**
 * Polls every 100 ms until at least that many cards are there. More cards also end the wait, so
 * callers compare the exact ids afterwards. The deadline is looked at only after a count that fell
 * short, so cards that arrive at the last moment still pass.
 */
const waitForCardCount = async (page: Page, area: Locator, count: number, timeout = 15_000) => {
  const until = Date.now() + timeout;
  while ((await cardIds(area)).length < count) {
    if (Date.now() > until) throw new Error(`fewer than ${count} cards after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
};

// The web ScrollView's node carries React Native's own scrollTo; a plain scrollTop scrolls it.
const scrollListBy = (page: Page, pixels: number) =>
  page.getByTestId('drugstore-list-scroll').evaluate((el, by) => {
    // The lower bound keeps a negative step from going below 0, and the browser itself stops at
    // the last scrollable position. A step of 1e6 therefore lands at the end of the list.
    el.scrollTop = Math.max(0, Math.min(el.scrollTop + by, el.scrollHeight));
  }, pixels);
const scrollListToEnd = (page: Page) => scrollListBy(page, 1e6);

/**
 * Turns each request into "page/perPage", for example "1/10" and "2/10", so one comparison covers
 * number, order and size. A request without a page counts as page 1.
 */
const inRegionPages = () =>
  stack
    .requests()
    .filter((r) => r.path === IN_REGION_PATH)
    .map((r) => `${r.query.page ?? '1'}/${r.query.perPage ?? ''}`);

/** A first start at the demo position: the onboarding, then the list for the device position. */
const openListAtHome = async (page: Page, context: BrowserContext) => {
  // The position must be in place before the app opens, since "Continuar" leads to the list only
  // when the device gives one.
  await locatedAt(context, HOME);
  await page.goto(stack.web.url);
  await page.getByText('Tem uma loja pertinho de você!').waitFor();
  assert.equal(pathOf(page), '/addressOnboarding');
  await page.getByTestId('address-onboarding-continue').click();
  await page.getByTestId('drugstore-list-page').waitFor();
  assert.equal(pathOf(page), '/select_drugstore/list');
};

const landsOnHomeWith = async (page: Page, name: string) => {
  await page.getByTestId('home-page').waitFor();
  assert.equal(pathOf(page), '/main/home');
  await page.getByTestId('home-drugstore-name').getByText(name, { exact: true }).waitFor();
};

describe('store selection', () => {
  beforeEach(() => stack.reset());

  it('main road: located start, list with paging, selection lands on home, restart stays there', async () => {
    await inPhonePage(stack, 'selection-main-road', async (page, context) => {
      // Guards the demo data: with ten drugstores or fewer there would be no second page, and the
      // paging steps below would prove nothing.
      assert.ok(IN_REGION.length > PAGE_SIZE, 'the demo region fills more than one page');
      await openListAtHome(page, context);
      await page.getByText('Entregar em:', { exact: true }).waitFor();
      await page.getByTestId('drugstore-header-title-text').getByText(HOME_TITLE).waitFor();
      // The title is derived from a position lookup; this checks that the lookup was made with the
      // device's latitude.
      const reverse = stack
        .requests()
        .find((r) => r.path === '/mobile/pharmacy/geolocation-latlong');
      assert.equal(reverse?.query.latitude, String(HOME.latitude));

      const closest = page.getByTestId('closest-section');
      const inRegion = page.getByTestId('in-region-cards');
      assert.equal(
        await page.getByTestId('closest-section-title').innerText(),
        'Lojas mais próximas',
      );
      assert.equal(
        await page.getByTestId('in-region-section-title').innerText(),
        'Outras lojas da rede',
      );
      await waitForCardCount(page, inRegion, PAGE_SIZE);
      assert.deepEqual(await cardIds(closest), CLOSEST);
      assert.equal(await closest.getByTestId('drugstore-card-pin').count(), CLOSEST.length);
      assert.deepEqual(await cardIds(inRegion), IN_REGION.slice(0, PAGE_SIZE));
      // Taken before any scrolling: the first page must not trigger the second by itself.
      assert.deepEqual(inRegionPages(), [`1/${PAGE_SIZE}`]);

      // The next page comes after the load-more pause, appended once.
      await scrollListToEnd(page);
      await waitForCardCount(page, inRegion, IN_REGION.length);
      // Comparing the full list catches a page appended twice or in the wrong order, which a count
      // reached by the wait would not.
      assert.deepEqual(await cardIds(inRegion), IN_REGION);
      assert.deepEqual(inRegionPages(), [`1/${PAGE_SIZE}`, `2/${PAGE_SIZE}`]);
      // A short page ends the list: scrolling on asks for nothing more.
      await scrollListToEnd(page);
      // Leaves time for an unwanted third request to show up before the count is read.
      await page.waitForTimeout(600);
      // Setting the scroll position it already has would fire no scroll event, so the list moves
      // up 200 px first and the return to the end is a real scroll.
      await scrollListBy(page, -200);
      await scrollListToEnd(page);
      await page.waitForTimeout(600);
      assert.equal(inRegionPages().length, 2);
      assert.equal((await cardIds(inRegion)).length, IN_REGION.length);

      const chosen = CLOSEST[0];
      await page.getByTestId(`drugstore-card-${chosen}`).getByText('Selecionar loja').click();
      await landsOnHomeWith(page, nameOf(chosen));
      // Compares the list of PUT requests, so selecting twice would fail as well as selecting the
      // wrong drugstore.
      const puts = stack.requests().filter((r) => r.method === 'PUT');
      assert.deepEqual(
        puts.map((r) => r.path),
        [`/mobile/pharmacy/${chosen}/select`],
      );

      // A restart in the same browser goes straight to the home of the selected drugstore.
      const restarted = await context.newPage();
      const visited: string[] = [];
      // Attached before the navigation so that no step is missed. Playwright also reports route
      // changes inside the document, so a brief stop at the onboarding would be recorded even if
      // the app ended on the home.
      restarted.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
      try {
        await restarted.goto(stack.web.url);
        await landsOnHomeWith(restarted, nameOf(chosen));
        const route = visited.join(', ');
        assert.ok(visited.includes('/main/home') && !visited.includes('/addressOnboarding'), route);
      } finally {
        await restarted.close();
      }
    });
  });

  it('with the location refused, "Continuar" leads to the store-selection start page', async () => {
    await inPhonePage(stack, 'selection-denied', async (page, context) => {
      // With no permission granted, the browser refuses the position when the app asks for it.
      await context.clearPermissions();
      await page.goto(stack.web.url);
      await page.getByText('Tem uma loja pertinho de você!').waitFor();
      await page.getByTestId('address-onboarding-continue').click();
      await page.getByTestId('select-drugstore-info-page').waitFor();
      assert.equal(pathOf(page), '/selectDrugstoreInfo');
      // The features request belongs to start-up and is sent without a position, so it is left
      // out; any other pharmacy request would mean that a lookup was attempted.
      const asked = stack
        .requests()
        .filter(
          (r) => r.path.startsWith('/mobile/pharmacy/') && r.path !== '/mobile/pharmacy/features',
        );
      assert.deepEqual(asked, [], 'no position was looked up');
    });
  });

  it('the map button shows the markers and the pager; a card there lands on home', async () => {
    await inPhonePage(stack, 'selection-map', async (page, context) => {
      await openListAtHome(page, context);
      await page.getByTestId('drugstore-list-map-button').click();
      await page.getByTestId('select-drugstore-map-page').waitFor();
      const pager = page.getByTestId('drugstore-pager');
      await pager.waitFor();
      assert.equal(pathOf(page), '/select_drugstore/map');

      // The prefix "map-marker-" is 11 characters long, so the slice leaves the bare id.
      const markers = await page
        .locator('[data-testid^="map-marker-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(11)));
      assert.ok(markers.includes('POSITION') && markers.includes('HIGHLIGHTED'));
      // The highlighted drugstore stands in for its own marker.
      const stores = markers.filter((id) => id !== 'POSITION' && id !== 'HIGHLIGHTED');
      // One near drugstore is drawn as HIGHLIGHTED: with six near, five keep a marker of their
      // own.
      assert.equal(stores.length, NEAR.length - 1);
      assert.ok(stores.every((id) => NEAR.includes(id)));
      assert.equal(await pager.locator('[data-testid^="drugstore-page-"]').count(), NEAR.length);
      // The pager must hold the cards in order of the near list, not just the same set.
      assert.deepEqual(await cardIds(pager), NEAR);

      // The third in the list, so it is not the first drugstore, which the map highlights on
      // opening; a highlighted one would have no marker of its own to tap.
      const chosen = NEAR[2];
      await page.getByTestId(`map-marker-${chosen}`).click();
      await page.getByTestId(`map-marker-${chosen}`).waitFor({ state: 'detached' });
      // Lets the pager come to rest before its card is measured.
      await page.waitForTimeout(400);
      const card = await pager.getByTestId(`drugstore-card-${chosen}`).boundingBox();
      // With the phone viewport's width as the measure, the card's left edge must lie in the left
      // half of the screen, so a card waiting off to either side does not count as in view.
      assert.ok(
        card && card.x >= 0 && card.x < PHONE_VIEWPORT.width / 2,
        'the tapped drugstore is in view',
      );
      await pager.getByTestId(`select-drugstore-${chosen}`).click();
      await landsOnHomeWith(page, nameOf(chosen));
      // Ties the card that was pressed to the request: the id in the path must be that of the
      // tapped marker.
      assert.equal(
        stack.requests().find((r) => r.method === 'PUT')?.path,
        `/mobile/pharmacy/${chosen}/select`,
      );
    });
  });
});
