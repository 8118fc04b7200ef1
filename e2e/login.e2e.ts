/*
 * Tests the login form and the life of the session it creates: local validation, a successful
 * login that survives a reload, a refused password, a double tap and an expired session. Tests
 * that must land on home first go through a start that leaves the device with a drugstore. The
 * form is judged by its messages and by the login requests in the log of the shared stack; the
 * session by what the browser has stored and by the headers sent after a reload.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startWithDrugstore } from './support/device';
import { demoCustomer, logInThroughPage, storedSessionToken } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const LOGIN_PATH = '/mobile/login-v2';
const SUMMARY_PATH = '/mobile/pharmacy/features';

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Reads the log anew on each call, so the result reflects the moment it is asked for.
 */
const logins = () => stack.requests().filter((r) => r.path === LOGIN_PATH);

/** A first start, after which the backend remembers a drugstore for the app's device. */
const withSelectedDrugstore = (page: Page) => startWithDrugstore(page, stack);

const openLogin = async (page: Page) => {
  await page.goto(new URL('login', stack.web.url).href);
  await page.getByTestId('login-form').waitFor();
};

const username = (page: Page) => page.getByTestId('login-username');
const password = (page: Page) => page.getByTestId('login-password');
const fieldError = (page: Page, id: string) => page.getByTestId(`${id}-error`);

describe('login', () => {
  beforeEach(() => stack.reset());

  it('lower-cases the login and validates it as a CPF or an e-mail', async () => {
    await inPhonePage(stack, 'login-validation', async (page) => {
      await openLogin(page);
      // Submitting the untouched form must mark both fields at once, not just the first.
      await page.getByTestId('login-submit').click();
      assert.equal(await fieldError(page, 'login-username').innerText(), 'Campo obrigatório');
      assert.equal(await fieldError(page, 'login-password').innerText(), 'Campo obrigatório');

      await typeInto(username(page), 'Cliente@Exemplo.COM.BR', { shows: 'cliente@exemplo.com.br' });
      // Typing alone clears the error, without a second submit.
      assert.equal(await fieldError(page, 'login-username').count(), 0);

      // Replaces the e-mail typed before. The check digits for 529.982.247 work out to 25, so the
      // ending 24 has the right length and format and fails on its last digit alone.
      await typeInto(username(page), '529.982.247-24', { replace: true });
      assert.equal(await fieldError(page, 'login-username').innerText(), 'CPF inválido');
      // Covers the whole test, including the submit of the empty form: validation has to stop it
      // before any request.
      assert.equal(logins().length, 0, 'nothing was sent');
    });
  });

  it('logs the demo customer in, lands on home and keeps the session on reload', async () => {
    await inPhonePage(stack, 'login-success', async (page) => {
      await withSelectedDrugstore(page);
      const session = await logInThroughPage(page, stack.web.url);
      await page.getByTestId('home-page').waitFor();
      assert.equal(pathOf(page), '/main/home');
      assert.equal(logins().at(-1)?.status, 200);

      // Drops the requests made up to here, so that the summary request found below must come from
      // the reload.
      stack.backend.log.clear();
      await page.reload();
      await page.getByTestId('home-drugstore-name').getByText('Araucária Batel').waitFor();
      assert.equal(await storedSessionToken(page), session.sessionToken);
      const summary = stack.requests().find((r) => r.path === SUMMARY_PATH);
      // The log masks the token, so this proves that an authorization header was sent, not which
      // token it held. The stored token is compared separately, just above.
      assert.equal(summary?.headers.authorization, 'Bearer ***', 'the restored session is sent');
    });
  });

  it('shows the server message for a wrong password and keeps the fields', async () => {
    await inPhonePage(
      stack,
      'login-refused',
      async (page) => {
        await openLogin(page);
        await typeInto(username(page), demoCustomer().email);
        await typeInto(password(page), 'senha-errada');
        // Submits from the keyboard, where the other tests tap the button.
        await password(page).press('Enter');
        await page.getByText('E-mail, CPF ou senha incorretos.').waitFor();
        assert.equal(await username(page).inputValue(), demoCustomer().email);
        assert.equal(await password(page).inputValue(), 'senha-errada');
        assert.equal(pathOf(page), '/login');
        // One refused request, with no automatic second try.
        assert.deepEqual(
          logins().map((r) => r.status),
          [401],
        );
      },
      { expectedErrors: [failedRequest('/mobile/login-v2', 401)] },
    );
  });

  it('sends one request for a double tap on "Entrar"', async () => {
    await inPhonePage(stack, 'login-double-tap', async (page) => {
      await withSelectedDrugstore(page);
      await openLogin(page);
      await typeInto(username(page), demoCustomer().email);
      await typeInto(password(page), demoCustomer().password);
      // Keeps the first request unanswered for 600 ms, so that the second tap falls while it is
      // pending. Without the delay the form might be gone before that tap.
      stack.fault({ path: LOGIN_PATH, delayMs: 600, times: 1 });
      await page.getByTestId('login-submit').dblclick();
      await page.getByTestId('home-page').waitFor();
      assert.equal(logins().length, 1);
    });
  });

  it('expires the session when a logged-in request gets 401', async () => {
    await inPhonePage(
      stack,
      'login-expired',
      async (page) => {
        await withSelectedDrugstore(page);
        await logInThroughPage(page, stack.web.url);
        await page.getByTestId('home-page').waitFor();

        // Set after home has loaded with a valid session, so it is the reload, sending the
        // restored session, that gets the 401.
        stack.fault({ path: SUMMARY_PATH, status: 401 });
        await page.reload();
        await page.getByText('Sua sessão expirou. Faça login novamente.').waitFor();
        // Polled, since the message may appear before the storage is cleared. The customer's
        // stored details are then read once and must be gone as well, so both have to be removed
        // together.
        await page.waitForFunction(() => localStorage.getItem('@secure/SESSION_TOKEN') === null);
        assert.equal(
          await page.evaluate(() => localStorage.getItem('@box/userInfoBox/suserInfo')),
          null,
        );
      },
      { expectedErrors: [failedRequest('/mobile/', 401)] },
    );
  });
});
