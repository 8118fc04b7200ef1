/*
 * Counts how often the app asks the backend for the drugstore details and the departments, from a
 * fresh start to the home and through a login. The counts come from the stack's request log, which
 * is reset before the test and not in between, so the expected numbers add up: departments go from
 * 1 to 2 after the login while details stay at 1.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openHomeWithDrugstore } from './support/device';
import { demoCustomer } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();
const DETAILS = '/mobile/pharmacy/v2/detail';
const DEPARTMENTS = '/mobile/merchandising/v1/products/departments';

const sent = (path: string) => stack.requests().filter((r) => r.path === path).length;
/** Lets a request that a page sends just after it shows reach the log. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 1000));

describe('each request once', () => {
  beforeEach(() => stack.reset());

  it('a start to the home asks the drugstore details once; a login asks the departments once', async () => {
    await inPhonePage(stack, 'requests-once', async (page) => {
      await openHomeWithDrugstore(page, stack, { ready: 'department-carousel' });
      await settle();
      assert.equal(sent(DETAILS), 1, 'details asked by the start');
      assert.equal(sent(DEPARTMENTS), 1, 'departments asked by the start');

      const customer = demoCustomer();
      await page.getByTestId('main-tab-settings').click();
      // The login is done by tapping through the running app, without a `page.goto`: a page load
      // would start the app anew and blur what the login itself asks for.
      await page.getByTestId('settings-login').click();
      await page.getByTestId('login-username').click();
      await page.keyboard.type(customer.email);
      await page.getByTestId('login-password').click();
      await page.keyboard.type(customer.password);
      await page.getByTestId('login-submit').click();
      await page.waitForURL((url) => url.pathname !== '/login');
      await page.getByTestId('department-carousel').waitFor();
      // Needed although the carousel already shows: a surplus request could follow it, and the
      // exact counts below would miss one that is still on its way.
      await settle();
      assert.equal(sent(DEPARTMENTS), 2, 'departments asked once more by the home after the login');
      assert.equal(sent(DETAILS), 1, 'details kept through the login');
    });
  });
});
