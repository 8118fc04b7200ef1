/*
 * Covers offers from the visitor's and the customer's side: activating one from its card,
 * activating them all, retrying after a failure, paging through the grid, and opening an offer's
 * items or its product. Most checks pair what the page shows with the requests recorded by the
 * stack, so both a wrong display and a repeated request are noticed. Two tests set up a race on
 * purpose, one with a delayed activation reply overtaken by a logout and one with an old count
 * that fails after a newer one has arrived. The stack is common to the tests and is reset before
 * each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHomeWithDrugstore, startLoggedIn } from './support/device';
import { failedRequest } from './support/console_watch';
import { inPhonePage, startStackForFile } from './support/stack';
import { deferred } from './support/deferred';

const stack = startStackForFile();
/**
 * Serves both as the path to put faults on and as the filter in activations(), so the two cannot
 * drift apart.
 */
const ACTIVATE_PATH = '/mobile/offers/ofr-02/activate';

/**
 * Ready means that the featured offers are on the screen, not merely the page, since the tests go
 * straight on to their cards.
 */
const openHome = (page: Page) =>
  openHomeWithDrugstore(page, stack, { ready: 'featured-offers-carousel' });

/**
 * Gives the statuses in the order recorded, so one comparison covers the number of attempts and
 * their outcome: [500, 200] is one failure followed by one successful retry.
 */
const activations = () =>
  stack
    .requests()
    .filter((r) => r.method === 'POST' && r.path === ACTIVATE_PATH)
    .map((r) => r.status);

/**
 * The path has to match in full, which leaves out the count, the items and the activations below
 * /mobile/offers. The page numbers are query values and therefore strings.
 */
const offerPages = () =>
  stack
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/mobile/offers')
    .map((r) => r.query.page);

/** The offers tab, with its first page of offers shown. */
const openOffersTab = async (page: Page) => {
  await page.getByTestId('main-tab-offers').click();
  await page.getByTestId('offers-grid').waitFor();
};

/** Waits until the backend has answered a POST to `path`. */
const answered = async (path: string) => {
  // Looks up to 300 times, 50 ms apart, so it gives up after about 15 s. That has to stay above
  // the longest delay a test puts on the reply, 8 s here.
  for (let tries = 0; tries < 300; tries += 1) {
    if (stack.requests().some((r) => r.method === 'POST' && r.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`No reply to ${path}`);
};

/** The demo customer logged in, back on the main page; gives the device UUID. */
const logIn = async (page: Page) => {
  const { device } = await startLoggedIn(page, stack);
  await page.getByTestId('main-page').waitFor();
  return device;
};

describe('offers on the home', () => {
  beforeEach(() => stack.reset());

  it('activates an offer from its card: the sheet confirms, the card reads "Ativada"', async () => {
    await inPhonePage(stack, 'offer-activate', async (page) => {
      await openHome(page);
      const card = page.getByTestId('offer-card-ofr-02');
      await card.getByTestId('offer-card-button-ofr-02').click();
      const sheet = page.getByTestId('activated-offer-modal');
      await sheet.getByText('Sua oferta foi ativada!').waitFor();
      await sheet.getByText('Ok, entendi').click();
      // The sheet lies over the page, so it has to be gone before the card underneath is looked
      // at.
      await sheet.waitFor({ state: 'detached' });
      await card.getByText('Ativada').waitFor();
      assert.deepEqual(activations(), [200]);
    });
  });

  it('opens the error feedback page on a failed activation, whose retry activates', async () => {
    await inPhonePage(
      stack,
      'offer-activate-fails',
      async (page) => {
        await openHome(page);
        // Limited to one use, so the retry gets past the fault and is answered by the backend
        // itself.
        stack.fault({ path: ACTIVATE_PATH, method: 'POST', status: 500, times: 1 });
        await page.getByTestId('offer-card-button-ofr-02').click();
        const feedback = page.getByTestId('offer-error-feedback-page');
        await feedback.getByText('Tivemos um problema', { exact: true }).waitFor();
        await feedback.getByText('Tentar ativar novamente').click();
        await feedback.waitFor({ state: 'detached' });
        await page.getByTestId('offer-card-ofr-02').getByText('Ativada').waitFor();
        assert.deepEqual(activations(), [500, 200]);
      },
      { expectedErrors: [failedRequest('/mobile/offers/ofr-02/activate', 500)] },
    );
  });
});

describe('the offers tab', () => {
  beforeEach(() => stack.reset());

  it('shows the count, the featured offers and every offer page by page; "Ativar" activates', async () => {
    await inPhonePage(stack, 'offers-tab', async (page) => {
      await openHome(page);
      await openOffersTab(page);
      const tab = page.getByTestId('main-offers-page');
      await tab.getByTestId('active-offers-count-button').waitFor();
      await tab.getByTestId('featured-offers').getByText('Em destaque').waitFor();
      await tab.getByTestId('offers-grid').getByText('Ofertas para você').waitFor();
      // A count of zero is read without waiting; the grid and the featured offers are already
      // shown by now, so the tab has been drawn.
      assert.equal(
        await page.getByTestId('offers-activate-all').count(),
        0,
        'a visitor has no bar',
      );

      // The placeholders at the grid's end stand for the next page: reaching them asks for it.
      await tab
        .getByTestId('offers-grid')
        .getByTestId('offer-card-skeleton')
        .last()
        .scrollIntoViewIfNeeded();
      // This offer is not there until the second page has come, which makes it the sign that the
      // paging worked.
      await tab.getByTestId('offers-grid').getByTestId('offer-card-ofr-12').waitFor();
      assert.equal(await tab.getByTestId('offer-card-skeleton').count(), 0, 'the last page came');
      await page.screenshot({ path: '/tmp/w27-offers-tab.png' });
      // Two pages, each asked for once: a repeated request for the same page would lengthen the
      // list.
      assert.deepEqual(offerPages(), ['1', '2']);

      // Looked up inside the grid, because the featured row on the same tab may hold a card with
      // the same test id, and a Playwright locator that matches two elements refuses to click.
      const card = tab.getByTestId('offers-grid').getByTestId('offer-card-ofr-04');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('offer-card-button-ofr-04').click();
      const sheet = page.getByTestId('activated-offer-modal');
      await sheet.getByText('Sua oferta foi ativada!').waitFor();
      // Read while the sheet is open, since count() does not wait and would also miss a second
      // sheet once both were closed.
      assert.equal(await sheet.count(), 1, 'one sheet per activation');
      await sheet.getByText('Ok, entendi').click();
      await sheet.waitFor({ state: 'detached' });
      await card.getByText('Ativada').waitFor();
    });
  });

  it('logged in, "Ativar todas as ofertas" sends the device and confirms; the count opens "Minhas ofertas"', async () => {
    await inPhonePage(stack, 'offers-activate-all', async (page) => {
      // The bar for activating everything is not there for a visitor, so this test has to log in.
      // The device id is kept to compare with the request's body.
      const device = await logIn(page);
      await openOffersTab(page);
      await page.getByTestId('offers-activate-all-button').click();
      const sheet = page.getByTestId('activated-offer-modal');
      await sheet.getByText('Suas ofertas foram ativadas!').waitFor();
      const posted = stack
        .requests()
        .filter((r) => r.method === 'POST' && r.path === '/mobile/offers/active/all');
      // The comparison covers the whole body and the number of requests: one POST, with the device
      // id and nothing else.
      assert.deepEqual(
        posted.map((r) => r.body),
        [{ deviceId: device }],
      );
      await sheet.getByText('Ok, entendi').click();
      await sheet.waitFor({ state: 'detached' });

      await page.getByTestId('active-offers-count-button').click();
      const active = page.getByTestId('active-offers-page');
      await active.getByText('Minhas ofertas', { exact: true }).first().waitFor();
      // This offer was never activated singly in this test, so its state comes from activating
      // them all.
      await active.getByTestId('offer-card-ofr-02').getByText('Ativada').waitFor();
    });
  });

  it('an OFFER_ITEMS_PAGE launch opens "Detalhe da oferta" with the offer\'s products', async () => {
    await inPhonePage(stack, 'offer-items', async (page) => {
      await openHome(page);
      await openOffersTab(page);
      // The button of this offer opens a page instead of activating, so no confirmation sheet is
      // expected after the click.
      const kit = page.getByTestId('offers-grid').getByTestId('offer-card-button-ofr-09');
      await kit.scrollIntoViewIfNeeded();
      await kit.click();
      const items = page.getByTestId('offer-items-page');
      await items.getByText('Detalhe da oferta').waitFor();
      // Searched within the items page, so that a card of the same offer in the grid underneath
      // cannot satisfy the wait.
      await items.getByTestId('offer-card-ofr-11').waitFor();
      assert.ok(stack.requests().some((r) => r.path === '/mobile/offers/ofr-09/items'));
    });
  });

  it('a logout while an activation is on its way leaves no offer shown as activated', async () => {
    await inPhonePage(stack, 'offer-activate-logout', async (page) => {
      await logIn(page);
      await openOffersTab(page);
      // The 8 s leave room to log out while the activation is still unanswered.
      stack.fault({ path: ACTIVATE_PATH, method: 'POST', delayMs: 8000, times: 1 });
      await page.getByTestId('offers-grid').getByTestId('offer-card-button-ofr-02').click();
      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('home-page').waitFor();
      await page.waitForFunction(() => localStorage.getItem('@secure/SESSION_TOKEN') === null);
      // Proves the order the test depends on: no reply was recorded when the token was already
      // gone. If the logout took longer than the delay, this fails here instead of letting the
      // test pass without a race.
      assert.deepEqual(activations(), [], 'logged out before the reply');
      await answered(ACTIVATE_PATH);
      // The app has had the reply: it must not bring the activation back.
      await page.waitForTimeout(300);

      await openOffersTab(page);
      const card = page.getByTestId('offers-grid').getByTestId('offer-card-ofr-02');
      // Waiting for the activation button shows that the card has been drawn; the two counts below
      // do not wait and would read zero on an empty page.
      await card.getByTestId('offer-card-button-ofr-02').waitFor();
      assert.equal(await card.getByText('Ativada').count(), 0);
      assert.equal(await page.getByTestId('activated-offer-modal').count(), 0);
    });
  });
});

/**
 * Used to intercept the count in the browser and to name the failure expected in the console.
 */
const COUNT = '/mobile/offers/active/count';

describe('offers tab at phone widths', () => {
  beforeEach(() => stack.reset());

  // Registers a separate test for each width, so a failure names the width it happened at.
  for (const width of [360, 390]) {
    it(`at ${width} px keeps the newer count after an older one fails, and a card opens its product`, async () => {
      await inPhonePage(
        stack,
        `offers-tab-${width}`,
        async (page) => {
          await openHome(page);
          // The first visit's count fails late: its reply is held until the second visit's has
          // answered, and then turned into a 500.
          const secondAnswered = deferred();
          // Resolved once the failing reply has been handed to the page, so that the checks cannot
          // run before there is anything to go wrong.
          const firstFailed = deferred();
          let counts = 0;
          // Installed before the tab is first opened, so request number 1 is the count of the
          // first visit.
          await page.route(
            (url) => url.pathname === COUNT,
            async (route) => {
              // Numbered on arrival and not on reply, which is what tells the held request from
              // the later ones that pass straight through.
              counts += 1;
              if (counts !== 1) {
                const response = await route.fetch();
                await route.fulfill({ response });
                secondAnswered.resolve();
                return;
              }
              await secondAnswered.promise;
              const response = await route.fetch();
              // The status and the body given here replace those of the fetched response; the rest
              // of it is kept.
              await route.fulfill({ response, status: 500, body: '{}' });
              firstFailed.resolve();
            },
          );
          // openOffersTab is not used for this first visit, since the grid is not needed: the tab
          // is left again while its count is still held.
          await page.getByTestId('main-tab-offers').click();
          await page.getByTestId('main-offers-page').waitFor();
          await page.getByTestId('main-tab-home').click();
          await page.getByTestId('featured-offers-carousel').waitFor();
          // The second visit asks for the count again, and its reply is what releases the first.
          await openOffersTab(page);
          const button = page.getByTestId('active-offers-count-button');
          await button.waitFor();
          await firstFailed.promise;
          // Room for the late failure to show, were it taken for the latest count.
          await page.waitForTimeout(600);
          assert.equal(await button.count(), 1, 'the count button stays');
          assert.equal(
            await page.getByText('Não foi possível buscar a quantidade de ofertas ativas.').count(),
            0,
          );

          // A tap on the card's name, away from its buttons.
          await page
            .getByTestId('offers-grid')
            .getByTestId('offer-card-ofr-01')
            .getByText('20% off em Paracetamol')
            .click();
          await page.waitForURL((url) => url.pathname === '/product_details');
          await page.getByTestId('product-details-loaded').waitFor();
          // One request for prd-002 shows that the card led to its own product and that the
          // product was loaded once.
          assert.equal(
            stack
              .requests()
              .filter(
                (r) => r.path === '/mobile/merchandising/v1/stock/products/ByProductId/prd-002',
              ).length,
            1,
          );
        },
        { viewport: { width, height: 780 }, expectedErrors: [failedRequest(COUNT, 500)] },
      );
    });
  }
});
