/*
 * Drives the browser's back, forward, reload and direct links, and checks that the address bar and
 * the visible page stay in step. Most steps go through `shows`, which waits for both. The list
 * tests also look through the recorded requests for a position of zero, the sign of a list opened
 * without its address.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInThroughPage } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();
const SAVED_TITLE = 'Rua Padre Anchieta, 1450';
/**
 * The requests that carry a latitude and longitude in their query.
 */
const POSITION_PATHS = ['/mobile/pharmacy/closest', '/mobile/pharmacy/intheregion'];

const listTitle = (page: Page) => page.getByTestId('drugstore-header-title-text');

const shows = async (page: Page, testID: string, path: string) => {
  // Only the path is compared, so a query string does not matter. Both waits are needed, since the
  // address can change before the page is drawn.
  await page.waitForURL((url) => url.pathname === path);
  await page.getByTestId(testID).waitFor();
};

/** Logged in, through the start page, the list of a saved address. */
const openListOfSavedAddress = async (page: Page) => {
  await page.goto(stack.web.url);
  await page.getByTestId('address-onboarding-continue').click();
  await page.getByTestId('saved-address-adr-0001').click();
  await shows(page, 'drugstore-list-page', '/select_drugstore/list');
  await listTitle(page).getByText(SAVED_TITLE).waitFor();
};

/**
 * One zero coordinate is enough to be reported. An empty value also counts, because `Number('')`
 * is 0, while an absent one becomes NaN and is not reported.
 */
const requestsAtZero = () =>
  stack
    .requests()
    .filter((r) => POSITION_PATHS.includes(r.path))
    .filter((r) => Number(r.query.latitude) === 0 || Number(r.query.longitude) === 0);

describe('browser history', () => {
  beforeEach(() => stack.reset());

  it("each pushed page is an entry: the browser's back pops it, forward restores it", async () => {
    await inPhonePage(stack, 'history-back-forward', async (page) => {
      await logInThroughPage(page, stack.web.url);
      await openListOfSavedAddress(page);
      await page.getByTestId('drugstore-list-map-button').click();
      await shows(page, 'select-drugstore-map-page', '/select_drugstore/map');

      await page.goBack();
      await shows(page, 'drugstore-list-page', '/select_drugstore/list');
      // The popped page must be removed, not just covered by the one below it.
      assert.equal(await page.getByTestId('select-drugstore-map-page').count(), 0);
      await page.goBack();
      await shows(page, 'select-drugstore-info-page', '/selectDrugstoreInfo');
      assert.equal(await page.getByTestId('drugstore-list-page').count(), 0);

      // Going forward has to bring back the list together with its address, so the title is
      // checked and not only the path.
      await page.goForward();
      await shows(page, 'drugstore-list-page', '/select_drugstore/list');
      await listTitle(page).getByText(SAVED_TITLE).waitFor();

      // The app's own back moves the browser's history with it.
      await page.getByTestId('drugstore-header-back').click();
      await shows(page, 'select-drugstore-info-page', '/selectDrugstoreInfo');
      // Works only if the app's back button moved the browser back one entry. Had it pushed the
      // start page as a new entry, there would be nothing to go forward to.
      await page.goForward();
      await shows(page, 'drugstore-list-page', '/select_drugstore/list');
      // Covers the whole flow, including both times the list was restored by going forward.
      assert.deepEqual(requestsAtZero(), []);
    });
  });

  it('a reload on the list lands on the start page and asks for nothing at 0, 0', async () => {
    await inPhonePage(stack, 'history-reload-list', async (page) => {
      await logInThroughPage(page, stack.web.url);
      await openListOfSavedAddress(page);
      // The address bar keeps the list's path, but the memory of the page is lost. The app is
      // expected to fall back to choosing an address.
      await page.reload();
      await shows(page, 'select-drugstore-info-page', '/selectDrugstoreInfo');
      await page.getByText('Seus endereços').waitFor();
      assert.equal(await page.getByTestId('drugstore-list-page').count(), 0);
      assert.deepEqual(requestsAtZero(), []);
    });
  });

  it('a deep link opens its page in a fresh tab with the main page under it', async () => {
    await inPhonePage(stack, 'history-deep-link', async (page) => {
      await page.goto(`${stack.web.url}debug`);
      await page.getByText('Device ID').waitFor();
      assert.equal(await page.title(), 'Informacoes Internas');
      assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
      // In a fresh tab no earlier page of the app exists to return to, so closing shows whether
      // the main page was placed underneath.
      await page.getByLabel('Fechar').click();
      await shows(page, 'home-page', '/main/home');
    });
  });
});
