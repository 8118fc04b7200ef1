/*
 * Takes a new customer through the sign-up form and checks the field messages, the state of the
 * submit button and the body that reaches the backend. The sign-up tests start on the home with a
 * drugstore selected, push the login route and open the form from there, while the terms test
 * pushes its own route. Since they push routes, the tests call exposeReactRoot on the context
 * before the first page load. The form helper can run over a form that is already filled, which
 * the first test uses to turn mismatched confirmations into valid ones.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHomeWithDrugstore } from './support/device';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const SAVE_PATH = '/mobile/register/save';

/**
 * String test ids match exactly, so the id "cpf" finds the input and not its
 * "signup-field-cpf-error" message.
 */
const field = (page: Page, id: string) => page.getByTestId(`signup-field-${id}`);

/** A start with a drugstore selected for the device, on the home. */
const startOnHome = (page: Page) => openHomeWithDrugstore(page, stack);

/** The login page over the home, then its "Criar minha conta". */
const openSignup = async (page: Page) => {
  // The form is reached from the login page lying over the home, and waiting for the name field
  // means that callers can type at once.
  await startOnHome(page);
  await pushRoute(page, '/login');
  await page.getByTestId('login-signup').click();
  await field(page, 'name').waitFor();
};

const fillForm = async (page: Page, cpf: string) => {
  // Typed over what an earlier attempt left.
  const retype = { replace: true };
  await typeInto(field(page, 'name'), 'Joana Pereira', retype);
  // Only the digits are typed, and the field has to add the punctuation: "111.444.777-35" is typed
  // as 11144477735 and must show in its original form. The birth date and the phone below are
  // handled the same way.
  await typeInto(field(page, 'cpf'), cpf.replace(/\D/g, ''), { ...retype, shows: cpf });
  await typeInto(field(page, 'bornDate'), '12031991', { ...retype, shows: '12/03/1991' });
  await field(page, 'gender').click();
  await page.getByTestId('signup-field-gender-option-0').click();
  await typeInto(field(page, 'phone'), '41998761234', { ...retype, shows: '(41) 99876-1234' });
  // Typed with capitals on purpose: the field must show the address in lower case, and the
  // confirmation below is typed in that form.
  await typeInto(field(page, 'email'), 'Joana.Pereira@exemplo.com.br', {
    ...retype,
    shows: 'joana.pereira@exemplo.com.br',
  });
  await typeInto(field(page, 'emailConfirmation'), 'joana.pereira@exemplo.com.br', retype);
  await typeInto(field(page, 'password'), 'Segredo#2026', retype);
  await typeInto(field(page, 'passwordConfirmation'), 'Segredo#2026', retype);
};

/**
 * Reads the attribute as it is at that moment and does not wait for it to change, so call it once
 * the form has settled. A button without aria-disabled gives null and counts as enabled.
 */
const isDisabled = async (page: Page) =>
  (await page.getByTestId('signup-submit').getAttribute('aria-disabled')) === 'true';

describe('sign-up', () => {
  beforeEach(() => stack.reset());

  it('checks the confirmations, needs the terms, shows them and signs the customer up', async () => {
    await inPhonePage(stack, 'signup-valid', async (page, context) => {
      await exposeReactRoot(context);
      await openSignup(page);
      await page.getByText('Criar conta', { exact: true }).waitFor();

      // The mismatched pairs come first, to bring up both messages; the full form then replaces
      // these values.
      await typeInto(field(page, 'email'), 'joana@exemplo.com.br');
      await typeInto(field(page, 'emailConfirmation'), 'joana@exemplo.com');
      await page.getByText('Os e-mails não conferem.').waitFor();
      await typeInto(field(page, 'password'), 'Segredo#2026');
      await typeInto(field(page, 'passwordConfirmation'), 'Segredo#2025');
      await page.getByText('As senhas não conferem.').waitFor();

      await fillForm(page, '111.444.777-35');
      // The corrected password pair must remove the message, not just leave the form valid.
      await page.getByText('As senhas não conferem.').waitFor({ state: 'detached' });
      assert.equal(await field(page, 'cpf').inputValue(), '111.444.777-35');
      assert.equal(await field(page, 'phone').inputValue(), '(41) 99876-1234');
      assert.ok(await isDisabled(page), 'disabled until the terms are accepted');

      await page.getByTestId('signup-read-terms').click();
      await page.getByTestId('terms-view').waitFor();
      await page.getByTestId('pdf-page-badge').getByText('1 de 3').waitFor();
      // Scrolls by slightly more than one visible height, enough to move the badge from page 1 to
      // page 2.
      await page
        .getByTestId('pdf-document-view-pages')
        .evaluate((e) => e.scrollBy(0, e.clientHeight + 8));
      await page.getByTestId('pdf-page-badge').getByText('2 de 3').waitFor();
      // More than one back button can be in the document while pages are stacked, and Playwright
      // refuses to click a locator with several matches; the last one belongs to the terms page on
      // top.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('signup-terms-page').waitFor({ state: 'detached' });
      // Reading the terms must not lose what was already typed.
      assert.equal(await field(page, 'name').inputValue(), 'Joana Pereira');

      await page.getByTestId('signup-terms-accept').click();
      assert.ok(!(await isDisabled(page)));
      await page.getByTestId('signup-submit').click();
      await page.getByTestId('home-page').waitFor();
      assert.equal(new URL(page.url()).pathname, '/main/home');

      const save = stack.requests().filter((r) => r.path === SAVE_PATH);
      // Comparing the whole list of statuses checks two things at once: a single save request was
      // sent, and it succeeded.
      assert.deepEqual(
        save.map((r) => r.status),
        [200],
      );
      const body = save[0].body as { fields: { id: string; value: string | null }[] };
      const ids = body.fields.map((f) => f.id);
      // The order matters for the next check, which reads the terms value as the second field from
      // the end.
      assert.deepEqual(ids.slice(-2), ['TERMS', 'fcmToken']);
      assert.match(body.fields.at(-2)?.value ?? '', /\/files\/termos-de-uso-v3\.pdf$/);
      assert.equal(
        body.fields.find((f) => f.id === 'email')?.value,
        'joana.pereira@exemplo.com.br',
      );
      // A missing key gives null, which the optional call below turns into a failed assertion
      // instead of a TypeError.
      const token = await page.evaluate(() => localStorage.getItem('@secure/SESSION_TOKEN'));
      assert.ok(token?.startsWith('tok-'), 'the session was saved');
    });
  });

  it('shows the terms of use in force on their page', async () => {
    await inPhonePage(stack, 'legal-terms', async (page, context) => {
      await exposeReactRoot(context);
      await startOnHome(page);
      await pushRoute(page, '/legal/terms');
      await page.getByTestId('legal-terms-page').getByTestId('terms-view').waitFor();
      await page.getByTestId('pdf-page-badge').getByText('1 de 3').waitFor();
      assert.ok(stack.requests().some((r) => r.path === '/files/termos-de-uso-v3.pdf'));
    });
  });

  it("shows the backend's refusal of a registered CPF under the CPF field", async () => {
    await inPhonePage(
      stack,
      'signup-cpf-refused',
      async (page, context) => {
        await exposeReactRoot(context);
        await openSignup(page);
        await fillForm(page, '529.982.247-25');
        await page.getByTestId('signup-terms-accept').click();
        await page.getByTestId('signup-submit').click();
        // Waits for the refusal to arrive before the field error is read, as the button state is
        // read without waiting.
        await page.getByText('CPF já cadastrado.').waitFor();
        const error = page.getByTestId('signup-field-cpf-error');
        assert.match(await error.innerText(), /já possui cadastro/);
        // The terms are accepted here, so the disabled state can come only from the refused field.
        assert.ok(await isDisabled(page), 'the refused field keeps the button disabled');
        await page.getByTestId('signup-page').waitFor();
      },
      { expectedErrors: [failedRequest('/mobile/register/save', 400)] },
    );
  });
});
