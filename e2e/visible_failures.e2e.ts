/*
 * Checks what a customer sees when the drugstore list or the address search cannot load. A fault
 * is set on the stack for one request path, the page is driven up to that request, and the error
 * box is awaited; then the retry must bring the real content. The three tests share one stack, so
 * it is reset before each of them. Each run also names the browser errors its fault is expected to
 * cause.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest, unreachable } from './support/console_watch';

const stack = startStackForFile();
const HOME = { latitude: -25.4321, longitude: -49.2936 };
const CLOSEST_PATH = '/mobile/pharmacy/closest';
const SEARCH_PATH = '/mobile/pharmacy/geolocation-addresses';
// The error box shows the HTTP client's text for the failed request.
const HTTP_500 = 'Http status error [500]';

/**
 * Permission and position are granted before the page opens, so both are in place when it asks
 * where the customer is. Ends once the list page is there, which says nothing yet about its
 * sections.
 */
const openListAtHome = async (page: Page, context: BrowserContext) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...HOME, accuracy: 10 });
  await page.goto(stack.web.url);
  await page.getByTestId('address-onboarding-continue').click();
  await page.getByTestId('drugstore-list-page').waitFor();
};

const closestRequests = () => stack.requests().filter((r) => r.path === CLOSEST_PATH).length;

describe('failures the customer sees', () => {
  beforeEach(() => stack.reset());

  it("the list's first load shows its placeholders while slow, then the error box whose retry loads", async () => {
    // Only the first request fails (`times: 1`), so the retry gets a real answer. The 1.5 seconds
    // of delay keep the placeholders up long enough to be seen.
    stack.fault({ path: CLOSEST_PATH, status: 500, delayMs: 1500, times: 1 });
    await inPhonePage(
      stack,
      'failures-list-first-load',
      async (page, context) => {
        await openListAtHome(page, context);
        const closest = page.getByTestId('closest-section');
        await closest.getByTestId('select-drugstore-skeleton-list').waitFor();

        await closest.getByTestId('error-box').waitFor();
        await closest.getByText(HTTP_500).waitFor();
        await expectAccessible(page);
        // The in-region section loads after the closest one, whatever its outcome.
        await page.getByTestId('in-region-cards').waitFor();

        const retry = closest.getByTestId('error-box-retry');
        await retry.dblclick();
        await closest.getByTestId('closest-section-title').waitFor();
        await closest.locator('[data-testid^="select-drugstore-"]').first().waitFor();
        // Two requests: the failed first load and one retry. A second click that also loaded would
        // make it three.
        assert.equal(closestRequests(), 2, 'a double tap on the retry loads once');
      },
      { expectedErrors: [failedRequest('/mobile/pharmacy/closest', 500)] },
    );
  });

  it('a dropped connection on the first load is the error box too, not a blank page', async () => {
    // The browser itself sends a dropped request once more: it stays dropped until cleared.
    stack.fault({ path: CLOSEST_PATH, drop: true });
    await inPhonePage(
      stack,
      'failures-list-dropped',
      async (page, context) => {
        await openListAtHome(page, context);
        await page.getByTestId('closest-section').getByTestId('error-box').waitFor();
        // This fault has no `times`, so it must be cleared before the click, or the retry would be
        // dropped as well.
        stack.backend.faults.clear();
        await page.getByTestId('error-box-retry').click();
        await page.getByTestId('closest-section-title').waitFor();
      },
      { expectedErrors: [unreachable('/mobile/pharmacy/closest')] },
    );
  });

  it('a failed address search shows the error box; a search without matches stays empty', async () => {
    await inPhonePage(
      stack,
      'failures-address-search',
      async (page) => {
        await page.goto(stack.web.url);
        await page.getByTestId('address-onboarding-continue').click();
        await page.getByTestId('select-drugstore-info-search').click();
        // Every search of the typed letters fails, the last one included.
        stack.fault({ path: SEARCH_PATH, status: 500 });
        await typeInto(page.getByTestId('address-search-box'), 'Rua XV');
        await page.getByTestId('error-box').getByText(HTTP_500).waitFor();
        await expectAccessible(page);

        stack.backend.faults.clear();
        await page.getByTestId('error-box-retry').click();
        await page.getByText('Rua XV de Novembro', { exact: true }).waitFor();
        await typeInto(page.getByTestId('address-search-box'), 'Zzzzzz', { replace: true });
        // `count()` reads the page at once without waiting, so the old results must be gone first;
        // otherwise the check could run before the new search has taken effect.
        await page.getByTestId('address-search-result-0').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('error-box').count(), 0);
      },
      { expectedErrors: [failedRequest('/mobile/pharmacy/geolocation-addresses', 500)] },
    );
  });
});
