/*
 * Checks the pages behind the profile tab for a logged-in customer: personal data, password change
 * and account deletion. Each test goes through a refusal by the backend as well as a success, and
 * declares the refused request as an expected error. The stack is reset before each test, so the
 * lists taken from its request log hold that test's requests alone. Those lists show both what was
 * sent and that nothing more was.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startLoggedIn } from './support/device';
import { demoCustomer, storedSessionToken } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
/** A first start with Batel selected, then the customer logged in and the Perfil tab open. */
const openProfileLoggedIn = async (page: Page) => {
  // The greeting is awaited last because it appears for a logged-in customer, so the tests do not
  // open a page while the login is still being taken in.
  await startLoggedIn(page, stack);
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('main-tab-settings').click();
  await page.getByTestId('settings-greeting').getByText('Olá, Mariana').waitFor();
};

/**
 * Selects and deletes the present number first, or the new digits would be added to it. The digits
 * are then sent key by key, so the field can format them as they come: 41991112222 is later
 * submitted as (41) 99111-2222.
 */
const typePhone = async (page: Page, digits: string) => {
  const field = page.getByLabel('Digite seu novo telefone');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(digits);
};

/**
 * An exact match on method and path, in the order received, so an expected list can tell a refused
 * attempt from the accepted one after it.
 */
const requestsTo = (method: string, path: string) =>
  stack.requests().filter((r) => r.method === method && r.path === path);

describe('profile pages', () => {
  beforeEach(() => stack.reset());

  it('lists the personal data, saves a new phone and shows the refusal of a taken one', async () => {
    await inPhonePage(
      stack,
      'personal-data',
      async (page) => {
        await openProfileLoggedIn(page);
        await page.getByTestId('settings-personalData').click();
        const list = page.getByTestId('personal-data-list');
        for (const text of [
          'Nome Completo',
          'Mariana Souza Lima',
          'CPF',
          '529.982.247-25',
          'Gênero',
          'Feminino',
        ]) {
          // Exact, so a label is not found inside a longer text.
          await list.getByText(text, { exact: true }).waitFor();
        }

        await page.getByTestId('personal-data-phone').click();
        await page.getByText('Editar telefone cadastrado').waitFor();
        await typePhone(page, '41991112222');
        await page.getByTestId('personal-data-update-submit').click();
        await page.getByText('Telefone alterado com sucesso!').waitFor();
        await page.getByTestId('personal-data-list').getByText('(41) 99111-2222').waitFor();
        // Read before the second attempt, which adds a request of its own. The value is sent with
        // its formatting, not as bare digits.
        assert.deepEqual(
          requestsTo('POST', '/mobile/profile/data/update').map((r) => r.body),
          [{ id: 'phone', value: '(41) 99111-2222' }],
        );

        await page.getByTestId('personal-data-phone').click();
        await typePhone(page, '41991234567');
        await page.getByTestId('personal-data-update-submit').click();
        await page.getByText('Este telefone já está cadastrado em outra conta.').waitFor();
        // After the refusal the form stays open, so another number can be tried.
        await page.getByTestId('personal-data-update-page').waitFor();
      },
      { expectedErrors: [failedRequest('/mobile/profile/data/update', 400)] },
    );
  });

  it('changes the password after refusing two different new ones and a wrong current one', async () => {
    await inPhonePage(
      stack,
      'change-password',
      async (page) => {
        await openProfileLoggedIn(page);
        await page.getByTestId('settings-changePassword').click();
        // The two new passwords differ, and the message appears without any submit. No request
        // comes from this step: the list at the end has just the two later ones.
        await typeInto(page.getByTestId('change-password-new'), 'NovaSenha@1');
        await typeInto(page.getByTestId('change-password-confirm'), 'OutraSenha@1');
        await page.getByText('Você inseriu senhas diferentes').waitFor();

        await typeInto(page.getByTestId('change-password-confirm'), 'NovaSenha@1', {
          replace: true,
        });
        // The new passwords now agree, so the form can be sent, and the wrong current password is
        // left for the backend to refuse.
        await typeInto(page.getByTestId('change-password-current'), 'SenhaErrada@1');
        await page.getByTestId('change-password-submit').click();
        await page.getByText('Senha atual incorreta.').waitFor();

        await typeInto(page.getByTestId('change-password-current'), demoCustomer().password, {
          replace: true,
        });
        await page.getByTestId('change-password-submit').click();
        await page.getByText('Senha alterada!').waitFor();
        await page.getByTestId('settings-greeting').waitFor();
        // The log masks the passwords, so this checks the number of requests and the names of
        // their fields, not the values. The first entry is the refused attempt, the second the
        // accepted one.
        assert.deepEqual(
          requestsTo('PATCH', '/mobile/profile/change-password').map((r) => r.body),
          [
            { password: '***', newPassword: '***' },
            { password: '***', newPassword: '***' },
          ],
        );
      },
      { expectedErrors: [failedRequest('/mobile/profile/change-password', 400)] },
    );
  });

  it('deletes the account on the right password and leaves the customer logged out on home', async () => {
    await inPhonePage(
      stack,
      'delete-account',
      async (page) => {
        await openProfileLoggedIn(page);
        await page.getByTestId('settings-deleteAccount').click();
        await page.getByText('Esta é uma ação irreversível!').waitFor();

        await typeInto(page.getByTestId('delete-account-password'), 'SenhaErrada@1');
        await page.getByTestId('delete-account-submit').click();
        await page.getByText('A senha está incorreta.').waitFor();
        await page.getByTestId('delete-account-page').waitFor();

        // While the slow deletion runs a second tap sends nothing and the page cannot be left.
        stack.fault({ method: 'DELETE', path: '/mobile/profile', delayMs: 6000, times: 1 });
        await typeInto(page.getByTestId('delete-account-password'), demoCustomer().password, {
          replace: true,
        });
        await page.getByTestId('delete-account-submit').dblclick();
        await page.getByTestId('delete-account-cancel').click();
        await page.getByTestId('app-bar-back').click();
        // isVisible answers at once without waiting, so this reads the page while the deletion is
        // still pending.
        assert.ok(await page.getByTestId('delete-account-page').isVisible());
        await page.getByText('Sua conta foi excluída.').waitFor();
        await page.getByTestId('main-page').waitFor();
        // The logout must also clear the stored token; the login entry checked next shows that the
        // app itself has noticed.
        assert.equal(await storedSessionToken(page), null);
        await page.getByTestId('main-tab-settings').click();
        await page.getByTestId('settings-login').waitFor();
        // The refused attempt, then the deletion. A request from the second tap would appear as a
        // third status.
        assert.deepEqual(
          requestsTo('DELETE', '/mobile/profile').map((r) => r.status),
          [403, 204],
        );
      },
      { expectedErrors: [failedRequest('/mobile/profile', 403)] },
    );
  });
});
