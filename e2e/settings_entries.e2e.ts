/*
 * Walks through three entries of the Perfil tab as a logged-in customer and checks that each opens
 * its page with content. The visits share one browser page, so the flow must return to the profile
 * before it can click the next entry.
 */
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startLoggedIn } from './support/device';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();

/** A first start with Batel selected, then the customer logged in and the Perfil tab open. */
const openProfileLoggedIn = async (page: Page) => {
  await startLoggedIn(page, stack);
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('main-tab-settings').click();
  await page.getByTestId('settings-greeting').getByText('Olá, Mariana').waitFor();
};

/**
 * Waiting for the greeting makes sure the menu is on screen again before the next entry is
 * clicked.
 */
const backToProfile = async (page: Page) => {
  await page.goBack();
  await page.getByTestId('settings-greeting').waitFor();
};

describe('profile menu entries', () => {
  beforeEach(() => stack.reset());

  it('opens the terms of use, the promotions and the orders from the Perfil tab', async () => {
    await inPhonePage(stack, 'settings-entries', async (page) => {
      await openProfileLoggedIn(page);

      await page.getByTestId('settings-legalTerms').click();
      await page.getByTestId('legal-terms-page').getByTestId('terms-view').waitFor();
      // Accepts whatever page count the document has: "1 de 3" matches, "2 de 3" does not.
      await page
        .getByTestId('pdf-page-badge')
        .getByText(/^1 de \d+$/)
        .waitFor();
      await backToProfile(page);

      await page.getByTestId('settings-promotions').click();
      await page.getByTestId('promotion-title').getByText('Sorte Araucária 2026').waitFor();
      await backToProfile(page);

      // The last entry, so there is no way back to wait for.
      await page.getByTestId('settings-myOrders').click();
      await page.getByTestId('my-orders-page').waitFor();
      await page.getByText('Pedidos concluídos').waitFor();
    });
  });
});
