import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHomeWithDrugstore } from './support/device';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();
const ACTIVATE_PATH = '/mobile/offers/ofr-02/activate';

const openHome = (page: Page) =>
  openHomeWithDrugstore(page, stack, { ready: 'featured-offers-carousel' });

const activations = () =>
  stack
    .requests()
    .filter((r) => r.method === 'POST' && r.path === ACTIVATE_PATH)
    .map((r) => r.status);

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
      await sheet.waitFor({ state: 'detached' });
      await card.getByText('Ativada').waitFor();
      assert.deepEqual(activations(), [200]);
    });
  });

  it('opens the error feedback page on a failed activation, whose retry activates', async () => {
    await inPhonePage(stack, 'offer-activate-fails', async (page) => {
      await openHome(page);
      stack.fault({ path: ACTIVATE_PATH, method: 'POST', status: 500, times: 1 });
      await page.getByTestId('offer-card-button-ofr-02').click();
      const feedback = page.getByTestId('offer-error-feedback-page');
      await feedback.getByText('Tivemos um problema', { exact: true }).waitFor();
      await feedback.getByText('Tentar ativar novamente').click();
      await feedback.waitFor({ state: 'detached' });
      await page.getByTestId('offer-card-ofr-02').getByText('Ativada').waitFor();
      assert.deepEqual(activations(), [500, 200]);
    });
  });
});
