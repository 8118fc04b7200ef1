/*
 * Checks which page the app lands on at start-up, depending on the selected drugstore, the summary
 * request and the store version. A later start is made by navigating to the root address again in
 * the same browser page, which drops the app's memory but keeps the browser's storage. The tests
 * read the stack's request log to confirm which answer the app had to work with.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startStaticServer } from '../scripts/static_server';
import { DEMO_DRUGSTORES, startWithDrugstore } from './support/device';
import { inPhonePage, startStackForFile, type Stack } from './support/stack';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const SUMMARY_PATH = '/mobile/pharmacy/features';
const BATEL = { id: DEMO_DRUGSTORES.batel, name: 'Araucária Batel' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A first start, then the backend remembers the drugstore for the device the app made. */
const startThenSelect = (page: Page, s: Stack) => startWithDrugstore(page, s, BATEL.id);

/**
 * Waits for the page before reading the path, since the address is read only once and the redirect
 * may still be under way. The exact match keeps a longer name that contains this one from passing.
 */
const landsOnHomeWith = async (page: Page, name: string) => {
  await page.getByTestId('home-page').waitFor();
  assert.equal(pathOf(page), '/main/home');
  await page.getByTestId('home-drugstore-name').getByText(name, { exact: true }).waitFor();
};

describe('start-up', () => {
  beforeEach(() => stack.reset());

  it('lands a first start, with no drugstore selected, on the address onboarding', async () => {
    await inPhonePage(stack, 'start-first', async (page) => {
      await page.goto(stack.web.url);
      await page.getByTestId('address-onboarding-page').waitFor();
      assert.equal(pathOf(page), '/addressOnboarding');
      // The list must be exactly [204], so a repeated request fails the test as well as a
      // different status.
      const summary = stack.requests().filter((r) => r.path === SUMMARY_PATH);
      assert.deepEqual(
        summary.map((r) => r.status),
        [204],
        'the summary was asked once and there was none',
      );
      assert.equal(await page.getByTestId('home-page').count(), 0);
    });
  });

  it('lands a start with a selected drugstore on the home with its name, for the same device', async () => {
    await inPhonePage(stack, 'start-selected', async (page) => {
      const device = await startThenSelect(page, stack);
      await page.goto(stack.web.url);
      await landsOnHomeWith(page, BATEL.name);
      const summary = stack.requests().filter((r) => r.path === SUMMARY_PATH);
      assert.equal(summary.at(-1)?.status, 200);
      // The header must carry the id returned by the first start; a newly made one would lose the
      // selection the backend keeps for the device.
      assert.equal(summary.at(-1)?.headers['x-uuid'], device, 'the device UUID was kept');
    });
  });

  it('lets the stored summary stand in when the summary request fails after a good start', async () => {
    await inPhonePage(
      stack,
      'start-summary-fails',
      async (page) => {
        // This good start comes before the fault because it is what leaves a summary to fall back
        // on.
        await startThenSelect(page, stack);
        await page.goto(stack.web.url);
        await landsOnHomeWith(page, BATEL.name);

        stack.fault({ path: SUMMARY_PATH, status: 500 });
        await page.goto(stack.web.url);
        await landsOnHomeWith(page, BATEL.name);
        // Proves that the name on the home did not come from a fresh answer: the latest summary
        // request really did fail.
        assert.equal(
          stack
            .requests()
            .filter((r) => r.path === SUMMARY_PATH)
            .at(-1)?.status,
          500,
          'the last summary request failed',
        );
      },
      { expectedErrors: [failedRequest('/mobile/pharmacy/features', 500)] },
    );
  });

  it('lands on the forced update when the store listing has a newer version', async () => {
    // The store version is set per server, so this test serves the built app from a second one,
    // which still talks to the stack's backend. It must open web.url, not the stack's own address.
    const web = await startStaticServer({
      root: join(__dirname, '..', 'dist'),
      apiUrl: stack.backend.url,
      storeListingVersion: '999.0.0',
    });
    try {
      await inPhonePage(stack, 'start-force-update', async (page) => {
        await page.goto(web.url);
        await page.getByText('Versão do aplicativo desatualizada').waitFor();
        await page.getByText('Baixar', { exact: true }).waitFor();
        assert.equal(pathOf(page), '/forceUpdatePage');
        assert.equal(await page.getByTestId('address-onboarding-page').count(), 0);
      });
    } finally {
      // The shared stack does not own this server, so the test closes it, also after a failure.
      await web.close();
    }
  });
});
