/*
 * Leaves an account page, comes back to it and checks that nothing of the first visit reaches the
 * second. The sign-up flow fills fields, goes back and opens the page anew. The password-reset
 * flow leaves while a delayed code check is still running, so the reply arrives when a second code
 * page is already open. Both run on one stack, reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_RESET_CODE } from '../dev-backend/src/password_resets';
import { openHomeWithDrugstore, startWithDrugstore } from './support/device';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { demoCustomer } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';

const stack = startStackForFile();
const VALIDATE_PATH = '/mobile/login/forgot-password-with-code';
const SMALL_PHONE = { width: 360, height: 740 };

const signupField = (page: Page, id: string) => page.getByTestId(`signup-field-${id}`);

const openSignupFromLogin = async (page: Page) => {
  await page.getByTestId('login-signup').click();
  await signupField(page, 'cpf').waitFor();
};

describe('revisiting account pages', () => {
  beforeEach(() => stack.reset());

  it('a second visit to sign-up shows empty fields', async () => {
    await inPhonePage(stack, 'signup-revisit', async (page, context) => {
      await page.setViewportSize(SMALL_PHONE);
      await exposeReactRoot(context);
      await openHomeWithDrugstore(page, stack);
      await pushRoute(page, '/login');
      await openSignupFromLogin(page);
      await typeInto(signupField(page, 'name'), 'Joana Pereira');
      // The field formats while typing: eleven digits go in and 529.982.247-25 is shown, so the
      // expected text is given apart from the typed one.
      await typeInto(signupField(page, 'cpf'), '52998224725', { shows: '529.982.247-25' });
      await typeInto(signupField(page, 'password'), 'Segredo#2026');
      // Proves the first visit really held a value; without it the empty fields further down would
      // prove little.
      assert.equal(await signupField(page, 'cpf').inputValue(), '529.982.247-25');

      await page.getByTestId('signup-page').getByTestId('app-bar-back').click();
      // The old page must be gone first, or the field ids could still match the form being left.
      await page.getByTestId('signup-page').waitFor({ state: 'detached' });
      await openSignupFromLogin(page);
      for (const id of ['name', 'cpf', 'password']) {
        assert.equal(await signupField(page, id).inputValue(), '', `${id} starts empty`);
      }
    });
  });

  it('a code check left behind does not finish the next code page', async () => {
    await inPhonePage(stack, 'reset-code-left', async (page) => {
      await page.setViewportSize(SMALL_PHONE);
      await startWithDrugstore(page, stack);
      await page.goto(new URL('login', stack.web.url).href);
      await page.getByTestId('login-forgot-password').click();
      await typeInto(
        page.getByTestId('reset-password-cpf'),
        demoCustomer().cpf.replace(/\D/g, ''),
        { shows: demoCustomer().cpf },
      );
      await page.getByTestId('reset-password-request-submit').click();
      const codePage = page.getByTestId('reset-password-code-page');
      await codePage.waitFor();
      const code = page.getByTestId('reset-password-code');
      assert.notEqual(await code.getAttribute('autocomplete'), 'one-time-code');

      // The check is slow; the customer goes back while it runs and asks for a new code.
      stack.fault({
        method: 'POST',
        path: VALIDATE_PATH,
        status: 200,
        body: { token: 'reset-of-the-first-code' },
        delayMs: 2500,
        times: 1,
      });
      // Typing the full code starts the check by itself; no button is pressed.
      await typeInto(code, DEMO_RESET_CODE);
      await codePage.getByTestId('reset-password-back').click();
      await codePage.waitFor({ state: 'detached' });
      // The CPF is not typed again, so the request page must have kept it.
      await page.getByTestId('reset-password-request-submit').click();
      await codePage.waitFor();
      // The first check's reply lands on the new code page.
      for (let i = 0; i < 50 && !stack.requests().some((r) => r.path === VALIDATE_PATH); i += 1) {
        // Polls for at most 50 × 100 ms, five seconds, until the check shows up among the recorded
        // requests.
        await page.waitForTimeout(100);
      }
      // Outlasts the 2500 ms delay of the reply. The counts below do not wait, so taken earlier
      // they would pass before the reply had any chance to do harm.
      await page.waitForTimeout(3000);
      assert.equal(await page.getByText('Código válido').count(), 0);
      assert.equal(await page.getByTestId('reset-password-code-invalid').count(), 0);
      assert.equal(await page.getByTestId('reset-password-change-page').count(), 0);
      await page.getByText(/Reenviar código$/).waitFor();
      await page.getByTestId('reset-password-change-contact').waitFor();

      // This page's own code is checked.
      await typeInto(page.getByTestId('reset-password-code'), DEMO_RESET_CODE);
      // The fault was limited to one use and the first check spent it, so the backend itself
      // answers this one.
      await page.getByTestId('reset-password-change-page').waitFor();
    });
  });
});
