/*
 * Checks that new terms of use block the app until the customer accepts them. The test logs in,
 * takes the backend's real home data, has it served once with the flag for updated terms, and
 * loads the app again so that it meets this reply. It then tries to dismiss the sheet, accepts on
 * the page for it, and compares the recorded request with the version that was announced.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startLoggedIn } from './support/device';
import { askBackend } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();
const SHEET = 'legal-terms-pending-modal';

/** A logged-in start on the home of a selected drugstore; gives the device UUID. */
const startLoggedInOnHome = async (page: Page) => (await startLoggedIn(page, stack)).device;

/** The next home data says, once, that there are terms the customer has not accepted. */
const announcePendingTerms = async (device: string) => {
  // Asked for before the fault is set, since this request would otherwise use up the single reply
  // prepared for the app.
  const reply = await askBackend(stack.backend.url, 'mobile/main', { device });
  const home = (await reply.json()) as Record<string, unknown>;
  // updatedTerm comes after the spread and so overrides the value in the real data; every other
  // field stays as the backend sent it.
  stack.fault({
    path: '/mobile/main',
    method: 'GET',
    status: 200,
    body: { ...home, updatedTerm: true },
    times: 1,
  });
  return home;
};

describe('pending terms of use', () => {
  beforeEach(() => stack.reset());

  it('covers the app with a sheet that stays until the shown version is accepted', async () => {
    await inPhonePage(stack, 'pending-terms', async (page) => {
      const device = await startLoggedInOnHome(page);
      const home = await announcePendingTerms(device);
      // A full load makes the app fetch its home data again, and that request receives the
      // prepared reply.
      await page.goto(stack.web.url);
      const sheet = page.getByTestId(SHEET);
      await sheet.getByText('Atualização dos termos de uso').waitFor();

      await page.keyboard.press('Escape');
      await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
      // isVisible answers at once, so this looks at the sheet right after both attempts to close
      // it.
      assert.ok(await sheet.isVisible(), 'a tap outside and Escape leave the sheet');

      await page.getByTestId('legal-terms-pending-open').click();
      await page.getByTestId('accept-legal-terms-page').waitFor();
      await page.getByTestId('pdf-page-badge').getByText('1 de 3').waitFor();
      assert.ok(!(await sheet.isVisible()), 'the sheet steps aside for the acceptance page');
      await page.getByTestId('accept-legal-terms-button').click();
      await page.getByText('Obrigado!').waitFor();
      await page.waitForURL((url) => url.pathname === '/main/home');
      await sheet.waitFor({ state: 'detached' });

      const accepted = stack
        .requests()
        .filter((r) => r.method === 'POST' && r.path === '/mobile/main/user-accepted-term');
      // One accepted request is expected, carrying the version and the address from the home data
      // the sheet was based on.
      assert.deepEqual(
        accepted.map((r) => [r.status, r.body]),
        [[200, { termVersion: home.updatedTermVersion, termUrl: home.updatedTermUrl }]],
      );
    });
  });
});
