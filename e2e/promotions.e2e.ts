/*
 * Drives the promotions page in a phone-sized browser page against a stack that is started once
 * for the file and reset before each test. Both tests expose the React root on the context before
 * the first navigation, log in, and let `openPromotions` put the promotions route over the page
 * that follows the login. From there one test goes through the draws, the lucky numbers and the
 * rules, while the other makes the rules download fail and follows the error page back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { exposeReactRoot, pushRoute } from './support/push_route';
import { logInThroughPage } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const RULES_PATH = '/files/regulamento-promocao.pdf';

/** Logged in, then the promotions page over the page the login leads to. */
const openPromotions = async (page: Page) => {
  await logInThroughPage(page, stack.web.url);
  await pushRoute(page, '/promotions');
  // Waiting for the title's text, not just for the address, means the promotion has been loaded
  // before a test starts to read the page.
  await page.getByTestId('promotion-title').getByText('Sorte Araucária 2026').waitFor();
};

describe('promotions', () => {
  beforeEach(() => stack.reset());

  it('shows the promotion, its last draw with winners, the lucky numbers and the rules', async () => {
    await inPhonePage(stack, 'promotions', async (page, context) => {
      await exposeReactRoot(context);
      await openPromotions(page);
      const recent = page.getByTestId('promotion-most-recent-draws');
      await recent.getByText('Sorteio mais recente').waitFor();
      const status = recent.getByTestId('promotion-draw-status');
      assert.equal(await status.innerText(), 'Realizado');
      // `getComputedStyle` gives the colour in `rgb()` form however the stylesheet writes it, so
      // the comparison holds for a hex value or a variable too.
      assert.equal(await status.evaluate((e) => getComputedStyle(e).color), 'rgb(66, 186, 150)');
      assert.equal(await recent.getByTestId('promotion-winner').count(), 3);
      await recent.getByText('Carlos Eduardo Martins').waitFor();
      await page.getByTestId('promotion-scheduled-draws').getByText('Em apuração').waitFor();
      await page.getByTestId('promotion-banner').waitFor();

      await page.getByTestId('promotion-lucky-numbers').click();
      await page.getByTestId('lucky-numbers-page').waitFor();
      // `count()` reads the page at once without waiting, so a first chip has to be there before
      // the five are counted.
      await page.getByTestId('lucky-number-chip').first().waitFor();
      assert.equal(await page.getByTestId('lucky-number-chip').count(), 5);
      assert.equal(await page.getByTestId('lucky-numbers-total').innerText(), '5');
      await page.getByTestId('lucky-numbers-page').getByTestId('leading-button').click();
      // The lucky numbers must be gone before the next tap, or they could still cover the rules
      // button.
      await page.getByTestId('lucky-numbers-page').waitFor({ state: 'detached' });

      await page.getByTestId('promotion-rules').click();
      await page.getByTestId('promotion-rules-page').waitFor();
      await page.getByTestId('pdf-page-badge').getByText('1 de 4').waitFor();
      // The badge shows a document of four pages; the log adds that it was fetched from the stack
      // and answered with 200.
      assert.ok(stack.requests().some((r) => r.path === RULES_PATH && r.status === 200));
    });
  });

  it('shows the error page when the rules cannot be downloaded', async () => {
    // Set before the page opens, so the download started by the tap below already meets the 500.
    stack.fault({ path: RULES_PATH, status: 500 });
    await inPhonePage(
      stack,
      'promotions-rules-failed',
      async (page, context) => {
        await exposeReactRoot(context);
        await openPromotions(page);
        await page.getByTestId('promotion-rules').click();
        await page.getByText('Não foi possível baixar os Termos de Uso.').waitFor();
        await page.getByText('Voltar').click();
        await page.getByTestId('promotions-page').waitFor();
        assert.equal(await page.getByTestId('promotion-rules-page').count(), 0);
      },
      { expectedErrors: [failedRequest('/files/regulamento-promocao.pdf', 500)] },
    );
  });
});
