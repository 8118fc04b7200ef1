/*
 * Walks the password reset from the login page through the CPF form and the code page to the new
 * password, with a stack that is reset before each test. `requestCode` leads to the answer for a
 * CPF, `typeCode` fills in a code, and `finishReset` takes an open code page to the logged-in
 * home. The tests check the screens along with the request log, where the bodies and statuses of
 * the three reset calls are read. Refused calls are named as expected errors of the page run.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_RESET_CODE } from '../dev-backend/src/password_resets';
import { startWithDrugstore } from './support/device';
import { demoCustomer, logInThroughPage, storedSessionToken } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const PATHS = {
  request: '/mobile/login-v2/request-password-change',
  validate: '/mobile/login/forgot-password-with-code',
  change: '/mobile/login/change-password',
};

/** A CPF's eleven digits as the field masks them. */
const cpfShown = (digits: string) =>
  digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Gives the log entries rather than a number, so callers can look at bodies and statuses as well
 * as the count.
 */
const sent = (path: string) => stack.requests().filter((r) => r.path === path);

const withSelectedDrugstore = (page: Page) => startWithDrugstore(page, stack);

/** From the login page's "Esqueci minha senha" to the code page for the CPF. */
const requestCode = async (page: Page, cpf: string) => {
  await page.goto(new URL('login', stack.web.url).href);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-request-page').waitFor();
  // The field is expected to show the mask: 11144477735 becomes 111.444.777-35. A CPF that already
  // has its punctuation does not match the pattern and is expected back unchanged.
  await typeInto(page.getByTestId('reset-password-cpf'), cpf, { shows: cpfShown(cpf) });
  await page.getByTestId('reset-password-request-submit').click();
};

/**
 * Replaces what the field holds, because after a refused code the old six digits may still be
 * there and the new ones would be added to them.
 */
const typeCode = (page: Page, code: string) =>
  typeInto(page.getByTestId('reset-password-code'), code, { replace: true });

/**
 * Needs the code page open and a code request that is still the latest. It ends on the home, with
 * the customer logged in by the reset itself and no visit to the login form.
 */
const finishReset = async (page: Page) => {
  await typeCode(page, DEMO_RESET_CODE);
  await page.getByTestId('reset-password-change-page').waitFor();
  await typeInto(page.getByTestId('reset-password-new'), 'NovaSenha#2027');
  await typeInto(page.getByTestId('reset-password-confirm'), 'NovaSenha#2027');
  await page.getByTestId('reset-password-change-submit').click();
  await page.getByText('Sua senha foi alterada com sucesso!').waitFor();
  await page.getByTestId('main-page').waitFor();
  assert.equal(pathOf(page), '/main/home');
};

describe('password reset', () => {
  beforeEach(() => stack.reset());

  it('sends a code, refuses a wrong one, resends, and logs the customer in with the new password', async () => {
    await inPhonePage(
      stack,
      'reset-password-flow',
      async (page) => {
        // Installed before the app loads, so that the countdown's timers belong to the controlled
        // clock; timers started earlier would not follow `runFor`.
        await page.clock.install();
        await withSelectedDrugstore(page);
        // Only digits are typed, yet the request logged below must carry the CPF just as
        // `demoCustomer` holds it.
        await requestCode(page, demoCustomer().cpf.replace(/\D/g, ''));
        await page.getByTestId('reset-password-code-page').waitFor();
        // The page may show the first letter and the domain of the address; what lies between has
        // to be asterisks.
        assert.match(
          await page.getByTestId('reset-password-contact').innerText(),
          /^m\*+@exemplo\.com\.br$/,
        );
        assert.deepEqual(sent(PATHS.request)[0]?.body, { identifier: demoCustomer().cpf });
        await page.getByText(/^\d+s - Reenviar código$/).waitFor();

        await typeCode(page, '111111');
        await page.getByTestId('reset-password-code-invalid').waitFor();
        // No button was tapped after the typing, so this single request came from the sixth digit.
        assert.equal(sent(PATHS.validate).length, 1, 'six digits submitted by themselves');

        // The countdown runs; at its end a resend sends the request again.
        await page.clock.runFor(61_000);
        // `exact` matters: while the countdown runs, the label reads like "12s - Reenviar código"
        // and a partial match would find it too early.
        await page.getByText('Reenviar código', { exact: true }).click();
        await page.getByText('Código reenviado com sucesso').waitFor();
        // The first request and the resend; tapping once must not send more.
        assert.equal(sent(PATHS.request).length, 2);
        // The check sends the resend's token: the backend accepts only the latest one.
        await finishReset(page);
        // Grouped by path, not by time: the wrong code gives 400, the right one 200, and the
        // password change 200.
        assert.deepEqual(
          [...sent(PATHS.validate), ...sent(PATHS.change)].map((r) => r.status),
          [400, 200, 200],
        );
        assert.ok(await storedSessionToken(page), 'logged in');
      },
      { expectedErrors: [failedRequest('/mobile/login/forgot-password-with-code', 400)] },
    );
  });

  it('shows the not-found layout for an unknown CPF', async () => {
    await inPhonePage(
      stack,
      'reset-password-unknown',
      async (page) => {
        // The check digits of this CPF are correct, so it is a well-formed number that the backend
        // does not know, and the answer is 412.
        await requestCode(page, '11144477735');
        await page.getByText('Ops!\nNão encontramos seu CPF!').waitFor();
        await page.getByTestId('reset-password-retry').click();
        // Trying again leads to an empty field, not to the CPF that was just refused.
        assert.equal(await page.getByTestId('reset-password-cpf').inputValue(), '');
      },
      { expectedErrors: [failedRequest('/mobile/login-v2/request-password-change', 412)] },
    );
  });

  it('keeps the reset tokens and the session while a customer is logged in', async () => {
    await inPhonePage(
      stack,
      'reset-password-logged-in',
      async (page) => {
        await withSelectedDrugstore(page);
        // Kept to compare with the stored token after the failed check.
        const session = await logInThroughPage(page, stack.web.url);
        await requestCode(page, demoCustomer().cpf);
        await page.getByTestId('reset-password-code-page').waitFor();
        await typeCode(page, '000000');
        await page.getByTestId('reset-password-code-invalid').waitFor();
        // A 400 to a request that carried its own token: the session stays.
        assert.equal(await storedSessionToken(page), session.sessionToken);
        assert.deepEqual(
          sent(PATHS.validate).map((r) => r.status),
          [400],
        );
        // The token could survive while the app still announced the end of the session, so the
        // message is checked separately.
        assert.equal(await page.getByText('Sua sessão expirou. Faça login novamente.').count(), 0);
      },
      { expectedErrors: [failedRequest('/mobile/login/forgot-password-with-code', 400)] },
    );
  });
});
