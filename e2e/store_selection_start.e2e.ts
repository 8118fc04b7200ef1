/*
 * Drives the app in a phone-sized page through the ways a customer reaches a drugstore list or a
 * selected drugstore's details. Three flows pass through the start page: typing a street and its
 * number, typing while an older search is still pending, and picking a saved address. The fourth
 * skips it and begins with a drugstore already selected at the backend. Each flow checks what the
 * page shows, and the first also reads the stack's request log to see what the app asked for.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DRUGSTORES, startWithDrugstore } from './support/device';
import { logInThroughPage } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';

const stack = startStackForFile();

/** From the start, with the location refused: splash, the onboarding, then the start page. */
const openStartPage = async (page: Page) => {
  await page.goto(stack.web.url);
  await page.getByTestId('address-onboarding-continue').click();
  await page.getByTestId('select-drugstore-info-page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/selectDrugstoreInfo');
};

const listTitle = (page: Page) => page.getByTestId('drugstore-header-title-text');

describe('store-selection start', () => {
  // The flows share one stack, so the reset runs before each one; a flow that fails halfway still
  // leaves the next with a reset stack.
  beforeEach(() => stack.reset());

  it('finds a typed street and asks for its number before opening the list', async () => {
    await inPhonePage(stack, 'start-typed-address', async (page) => {
      await openStartPage(page);
      await page.getByText('Loja mais próxima').waitFor();
      await page.getByText('Permitir localização').waitFor();
      await page.getByText('Já tem um endereço salvo?').waitFor();
      // count() reads at once without waiting, so a zero means something only after the waits
      // above have shown the page drawn.
      assert.equal(await page.getByText('Seus endereços').count(), 0);
      assert.deepEqual(
        stack.requests().filter((r) => r.path === '/mobile/profile/addresses'),
        [],
        'a logged-out customer is not asked for saved addresses',
      );

      await page.getByTestId('select-drugstore-info-search').click();
      await page.getByTestId('address-search-page').waitFor();
      await typeInto(page.getByTestId('address-search-box'), 'Rua XV');
      await page.getByText('Rua XV de Novembro', { exact: true }).waitFor();
      // Several rows can name the same city, and waiting on a locator that matches more than one
      // element throws; first() avoids that.
      await page.getByText('Curitiba - PR', { exact: false }).first().waitFor();

      await page.getByTestId('address-search-result-0').click();
      await page.getByText('Preencha o número').waitFor();
      assert.equal(await page.getByTestId('address-number-search').isDisabled(), true);
      await typeInto(page.getByTestId('address-number-field'), '120');
      await page.getByTestId('address-number-search').click();

      await page.getByTestId('drugstore-list-page').waitFor();
      assert.equal(await listTitle(page).innerText(), 'Rua XV de Novembro, 120');
      const searches = stack
        .requests()
        .filter((r) => r.path === '/mobile/pharmacy/geolocation-addresses')
        .map((r) => r.query.address);
      // Typing already sends searches to this path, so only the last one carries the number, in
      // the order state, city, street, number.
      assert.equal(searches.at(-1), 'PR, Curitiba, Rua XV de Novembro, 120');
      // The list page shows before its request has been answered.
      await page.getByText('Lojas mais próximas').waitFor();
      const closest = stack.requests().find((r) => r.path === '/mobile/pharmacy/closest');
      assert.ok(closest, 'the list asked for the drugstores near the street');
      assert.notEqual(closest.query.latitude, '0');
    });
  });

  it('keeps the results of the latest text when an older search answers last', async () => {
    await inPhonePage(stack, 'start-search-order', async (page) => {
      await openStartPage(page);
      await page.getByTestId('select-drugstore-info-search').click();
      // "Rua" answers after "Rua Mat" has: its matches must not replace the newer ones.
      stack.fault({ path: '/mobile/pharmacy/geolocation-addresses', delayMs: 800, times: 1 });
      // With times at 1, the delay is spent on the first search, so the one for the longer text is
      // answered without it.
      await typeInto(page.getByTestId('address-search-box'), 'Rua');
      await typeInto(page.getByTestId('address-search-box'), ' Mat', { shows: 'Rua Mat' });
      await page.getByText('Rua Mateus Leme', { exact: true }).waitFor();
      // 1200 ms outlasts the 800 ms delay, so the older reply has had time to land; counting
      // sooner would pass before it could do harm.
      await page.waitForTimeout(1200);
      assert.equal(await page.getByTestId(/^address-search-result-/).count(), 1);
    });
  });

  it('opens the list for a saved address of a logged-in customer', async () => {
    await inPhonePage(stack, 'start-saved-address', async (page) => {
      await logInThroughPage(page, stack.web.url);
      // This loads the app afresh, so the login has to come first and must survive a full page
      // load.
      await openStartPage(page);
      await page.getByText('Seus endereços').waitFor();
      assert.equal(await page.getByText('Já tem um endereço salvo?').count(), 0);
      await page.getByTestId('saved-address-adr-0001').click();
      await page.getByTestId('drugstore-list-page').waitFor();
      assert.equal(await listTitle(page).innerText(), 'Rua Padre Anchieta, 1450');
    });
  });

  it('shows the selected drugstore with its contacts and local hours, and changes it on the map', async () => {
    await inPhonePage(stack, 'drugstore-details', async (page) => {
      await startWithDrugstore(page, stack, DEMO_DRUGSTORES.centro);

      // The drugstore was selected at the backend behind the running app, which picks it up on
      // this navigation. The path is appended as is, so the base address must end in a slash.
      await page.goto(`${stack.web.url}drugstore_details`);
      const details = page.getByTestId('drugstore-details-page');
      await details.getByTestId('drugstore-details-loaded').waitFor();
      await details.getByText('Araucária Centro').waitFor();
      // Without exact, the text would match any element containing it, in any letter case.
      await page.getByText('Endereço', { exact: true }).waitFor();
      // The CEP's parts are joined so that it never breaks over two lines.
      await page
        .getByText(/^Rua XV de Novembro, 1120 - Centro, Curitiba - PR, 80060-\u2060?000$/)
        .waitFor();
      await page.getByText('(41) 3222-1120').waitFor();
      await page.getByText('centro@araucaria.exemplo.com.br').waitFor();
      await page.getByText('Conversar no WhatsApp').waitFor();
      await page.getByText('Atendimento').waitFor();

      await page.getByText('Horários de funcionamento').click();
      // Sent as UTC hours; the page runs at UTC-3, the drugstores' own time.
      await page.getByTestId('service-hours-0-line-0').getByText('07:00 às 22:00').waitFor();
      // One line holds both days and hours. At UTC-3, 07:00 is 10:00 UTC and 22:00 is 01:00 UTC of
      // the next day, so closing time crosses midnight in UTC.
      assert.match(await page.getByTestId('service-hours-0-line-0').innerText(), /Segunda a sexta/);

      await page.getByText('Trocar farmácia').click();
      await page.waitForURL((url) => url.pathname === '/select_drugstore/map');
    });
  });
});
