/*
 * Drives the app's main page in a browser against one running stack: the header and its distance,
 * the tab bar, the launches from the home, the profile tab and an expired session. The tests have
 * the stack in common, so each starts from a reset one, then selects Batel for the device and only
 * then opens the home, because a start without a drugstore leads to the onboarding instead.
 * Results are read from the page through test ids and from the requests the stack has recorded.
 * Faults are set on the stack just before the load that has to meet them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_DRUGSTORES, startWithDrugstore } from './support/device';
import { logInThroughPage, storedSessionToken } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { failedRequest } from './support/console_watch';
import { assertPagesInTurn } from './support/paging';

const stack = startStackForFile();
/**
 * The id is the drugstore that gets selected; the coordinates are the origin from which
 * northOfBatel places the device. They have to agree with the position the app gets for this
 * drugstore, or the distance in the header comes out different.
 */
const BATEL = {
  id: DEMO_DRUGSTORES.batel,
  latitude: -25.4417,
  longitude: -49.2897,
};
// One degree of latitude on the app's sphere (radius 6378137 m).
const METERS_PER_DEGREE = 111319.49;

/**
 * Drops the origin and the query, so comparisons hold wherever the stack listens.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A first start, after which the backend remembers Batel for the app's device. */
const withSelectedDrugstore = (page: Page) => startWithDrugstore(page, stack, BATEL.id);

/**
 * Needs a drugstore selected beforehand. It loads the root and leaves the routing to the app, so
 * the path check covers the redirect to the home as well.
 */
const openHome = async (page: Page) => {
  await page.goto(stack.web.url);
  await page.getByTestId('main-page').waitFor();
  assert.equal(pathOf(page), '/main/home');
};

/**
 * Promise.all keeps the order of its input, so the labels come back in document order and can be
 * compared with an ordered list. all() does not wait for tabs to appear: callers first wait for a
 * sign that the bar is complete.
 */
const tabs = async (page: Page) =>
  Promise.all(
    (await page.getByTestId('main-navigation-bar').getByRole('tab').all()).map((tab) =>
      tab.getAttribute('aria-label'),
    ),
  );

/**
 * Only the latitude changes, so the distance is a plain arc along a meridian. For 2549 m the
 * offset is 2549 / 111319.49, about 0.0229 degrees, which puts the device near latitude -25.4188.
 * Adding moves north because southern latitudes are negative.
 */
const northOfBatel = async (context: BrowserContext, meters: number) => {
  // Without this grant the browser refuses the page's request for a position, and the coordinates
  // set next would not reach the app.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({
    latitude: BATEL.latitude + meters / METERS_PER_DEGREE,
    longitude: BATEL.longitude,
  });
};

describe('main page', () => {
  beforeEach(() => stack.reset());

  it('shows the drugstore header with its distance and the three tabs; "Sobre a loja" opens the details', async () => {
    await inPhonePage(stack, 'main-header', async (page, context) => {
      // Set before the app first loads, so no distance is worked out from another place. 2549 m
      // lies just below 2550 m, where rounding to one decimal could tip to 2.6; here both rounding
      // and cutting give 2.5.
      await northOfBatel(context, 2549);
      await withSelectedDrugstore(page);
      await openHome(page);
      // The flagged tabs come with the home data.
      await page.getByTestId('main-tab-orders').waitFor();
      assert.deepEqual(await tabs(page), ['Início', 'Ofertas', 'Buscar', 'Pedidos', 'Perfil']);
      await page.getByTestId('main-app-bar-drugstore-name').getByText('Araucária Batel').waitFor();
      // Batel is open day and night; the header says so, as its own page does.
      await page.getByTestId('main-app-bar-opening-status').getByText('Aberto 24 horas').waitFor();
      await page.getByTestId('main-app-bar-distance').getByText('2.5km').waitFor();

      await page.getByTestId('main-app-bar-about').click();
      await page.getByTestId('drugstore-details-page').waitFor();
      assert.equal(pathOf(page), '/drugstore_details');
    });
  });

  it('hides Buscar and Pedidos when the home data turns them off', async () => {
    await inPhonePage(stack, 'main-flags-off', async (page) => {
      await withSelectedDrugstore(page);
      // Placed after the selection and before the home opens, so that the home's own load meets
      // this body. One flag is false and the other null: both values must hide their tab.
      stack.fault({
        path: '/mobile/main',
        status: 200,
        body: { enableSearch: false, enableProductsMenu: null },
      });
      await openHome(page);
      // A tab that stays away gives nothing to wait for, and tabs() reads at once. A quiet network
      // is the sign that the home data has arrived.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await tabs(page), ['Início', 'Ofertas', 'Perfil']);
    });
  });

  it('a MAIN_OFFERS_PAGE banner switches to the offers tab; MAIN_PRODUCTS_PAGE pages the featured products', async () => {
    await inPhonePage(stack, 'main-intents', async (page) => {
      await withSelectedDrugstore(page);
      await openHome(page);
      await page.getByTestId('campaign-bnr-ofertas').click();
      await page.getByTestId('main-offers-page').waitFor();
      assert.equal(pathOf(page), '/main/home', 'no page was pushed');
      await page.getByTestId('main-app-bar-title').getByText('Ofertas').waitFor();

      await page.getByTestId('main-tab-home').click();
      await page.getByText('Ver mais', { exact: true }).click();
      await page.getByTestId('main-products-page').waitFor();
      // Batel's product dialog covers the first product page of the run.
      await page.getByTestId('bottom-dialog').getByText('Aberta 24 horas').waitFor();
      // The click is placed near the top left corner, because the default, the middle of the
      // barrier, could land on the dialog lying over it.
      await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('bottom-dialog').waitFor({ state: 'detached' });
      // Wheel events go to whatever is under the pointer, which the last click left in the corner;
      // this moves it over the list.
      await page.mouse.move(195, 600);
      // A function and not a value, so that each call reads the requests recorded so far.
      const featured = () =>
        stack
          .requests()
          .filter((r) => r.path === '/mobile/merchandising/v1/emphasis/products/ByDeviceId');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="product-card-"]').length > 0,
      );
      // With cards on the screen and no scrolling yet, just one page may have been asked for. A
      // second request here would mean that paging does not wait for the list's end.
      assert.equal(featured().length, 1);
      // Stops at the second request, or after 20 turns of the wheel with 150 ms between them,
      // about 3 s of waiting.
      for (let i = 0; i < 20 && featured().length < 2; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      assertPagesInTurn(featured().map((r) => r.query.page));
    });
  });

  it('shows "-KM" without a device position', async () => {
    await inPhonePage(stack, 'main-no-position', async (page) => {
      await withSelectedDrugstore(page);
      await openHome(page);
      // No geolocation permission is granted in this test. The pause gives a late distance time to
      // replace the placeholder, which a read at first sight would miss.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('main-app-bar-distance').innerText(), '-KM');
    });
  });

  it('Perfil shows the login entry logged out, the customer menu logged in, and "Sair" returns home', async () => {
    await inPhonePage(stack, 'main-profile', async (page) => {
      await withSelectedDrugstore(page);
      await openHome(page);
      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-greeting').getByText('Olá!').waitFor();
      await page.getByTestId('settings-login').click();
      await page.getByTestId('login-form').waitFor();

      await logInThroughPage(page, stack.web.url);
      await page.getByTestId('main-page').waitFor();
      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-greeting').getByText('Olá, Mariana').waitFor();
      for (const entry of [
        'Dados pessoais',
        'Endereços',
        'Minha farmácia',
        'Meus pedidos',
        'Alterar senha',
        'Sair',
      ]) {
        // The exact match keeps an entry from being found inside a longer text.
        await page.getByTestId('settings-page').getByText(entry, { exact: true }).waitFor();
      }
      // count() does not wait. It is meaningful here because the logged-in menu has already been
      // shown in full.
      assert.equal(await page.getByTestId('settings-login').count(), 0);

      await page.getByTestId('settings-logout').click();
      await page.getByTestId('home-page').waitFor();
      assert.equal(pathOf(page), '/main/home');
      // Polled instead of read once, so the check holds whichever comes first, the home page or
      // the removal of the token.
      await page.waitForFunction(() => localStorage.getItem('@secure/SESSION_TOKEN') === null);
      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-login').waitFor();
    });
  });

  it('lands once on the login with the expiry message when every logged-in request gets 401', async () => {
    await inPhonePage(
      stack,
      'main-expired',
      async (page) => {
        await withSelectedDrugstore(page);
        await logInThroughPage(page, stack.web.url);
        await page.getByTestId('main-page').waitFor();
        // Lets the requests of the logged-in start finish, so that the 401 replies set up next
        // meet the reloaded app and not the tail of this one.
        await page.waitForLoadState('networkidle');

        // The network's configuration is public: the app still starts.
        stack.fault({
          path: '*',
          status: 401,
          authorizedOnly: true,
          exceptPaths: ['/mobile/pharmacy-network/init'],
        });
        // The reload clears the app's memory but not localStorage, so the new start sends the
        // stored token and has it refused.
        await page.reload();
        await page.getByTestId('login-form').waitFor();
        assert.equal(pathOf(page), '/login');
        await page.getByText('Sua sessão expirou. Faça login novamente.').waitFor();
        // Never a second one (the first may already have timed out on a slow machine).
        await page.waitForTimeout(800);
        assert.ok((await page.getByText('Sua sessão expirou. Faça login novamente.').count()) <= 1);
        assert.equal(await storedSessionToken(page), null);
        // Ties the login page to a refused request; without it, a session simply lost in the
        // reload would pass as well.
        assert.ok(
          stack.requests().some((r) => r.status === 401),
          'a logged-in request was refused',
        );

        // One main page is left under the login page.
        await page.getByTestId('login-back').click();
        await page.getByTestId('main-page').waitFor();
        assert.equal(pathOf(page), '/main/home');
      },
      { expectedErrors: [failedRequest('/mobile/', 401)] },
    );
  });
});
