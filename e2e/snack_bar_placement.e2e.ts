/*
 * Measures that a snack bar lies above the controls at the bottom of its page, at two phone sizes.
 * Each flow runs in a browser context of its own, brings up a snack bar, waits until it has
 * stopped moving and compares its box with those of the controls. The boxes are taken from the
 * rendered layout, so a measurement made too early would describe a position in the middle of the
 * animation.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { openHomeWithDrugstore } from './support/device';
import { closeProductDialogIfShown, searchFromTab } from './support/search';
import { demoCustomer } from './support/session';
import { newPhoneContext, startStackForFile, type Stack } from './support/stack';

const stack = startStackForFile();

/** The widths the app is checked at, in a short window where a bottom bar meets a snack bar. */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const inPhone = async (
  stack: Stack,
  viewport: { width: number; height: number },
  flow: (page: Page, context: BrowserContext) => Promise<void>,
) => {
  // The context takes the viewport given, and it is closed even when the flow throws, so a failed
  // test leaves no open page in the shared browser.
  const context = await newPhoneContext(stack.browser, viewport);
  try {
    await flow(await context.newPage(), context);
  } finally {
    await context.close();
  }
};

/** The snack bar on screen, once its entry animation has ended. */
const snackBar = async (page: Page, message: string | RegExp): Promise<Locator> => {
  // Filtering by the message keeps a snack bar with another text from being measured instead.
  const bar = page.getByTestId('snack-bar').filter({ hasText: message });
  await bar.waitFor();
  await page.waitForTimeout(300);
  return bar;
};

/** The snack bar's bottom edge is at or above the top edge of each of the controls. */
const assertAbove = async (bar: Locator, ...controls: Locator[]) => {
  // Coordinates grow downwards, so the bottom edge is y plus height. The half pixel allows for
  // fractional layout: a bar ending at 568 passes over a control starting at 567.6, but fails over
  // one starting at 567.
  const box = await bar.boundingBox();
  assert.ok(box, 'the snack bar has no box');
  for (const control of controls) {
    const under = await control.boundingBox();
    assert.ok(under, 'the control has no box');
    assert.ok(
      box.y + box.height <= under.y + 0.5,
      `the snack bar (bottom ${box.y + box.height}) covers a control at ${under.y}`,
    );
  }
};

describe('a snack bar floats above the bottom bar or button of its page', () => {
  beforeEach(() => stack.reset());

  // The loop registers both tests for each size, four in all, with the width in the title to tell
  // them apart.
  for (const viewport of PHONES) {
    it(`over the login's buttons after a wrong password, at ${viewport.width} px`, async () => {
      await inPhone(stack, viewport, async (page) => {
        await page.goto(new URL('login', stack.web.url).href);
        await page.getByTestId('login-form').waitFor();
        await page.getByTestId('login-username').click();
        await page.keyboard.type(demoCustomer().email);
        await page.getByTestId('login-password').click();
        await page.keyboard.type('senha-errada');
        // Submits from the keyboard, so the login button is measured without having been clicked.
        await page.keyboard.press('Enter');
        const bar = await snackBar(page, 'E-mail, CPF ou senha incorretos.');
        await assertAbove(bar, page.getByTestId('login-submit'), page.getByTestId('login-signup'));
      });
    });

    it(`over the product's buy section and the main tab bar, at ${viewport.width} px`, async () => {
      await inPhone(stack, viewport, async (page) => {
        await openHomeWithDrugstore(page, stack);
        await page.getByTestId('product-card-prd-002').getByRole('button').first().click();
        await page.getByTestId('product-details-loaded').waitFor();
        await page.getByText('Adicionar à cesta', { exact: true }).click();
        const bar = await snackBar(page, 'Produto adicionado.');
        await assertAbove(bar, page.getByTestId('product-quantity'));

        await page.goBack();
        await page.getByTestId('home-page').waitFor();
        const card = await searchFromTab(page, 'dipirona', 'prd-001');
        // A dialog left open would lie over the card and block the click on its increment button.
        await closeProductDialogIfShown(page);
        await card.getByTestId('add-product-increment').click();
        const tabsBar = await snackBar(page, 'Produto adicionado.');
        await assertAbove(tabsBar, page.getByTestId('main-navigation-bar'));
      });
    });
  }
});
