/*
 * Exercises the saved addresses of a logged-in customer: adding, refusing, deleting and choosing a
 * default. loggedIn signs in through the page and hands the flow its session; openAddresses then
 * restarts the app and opens the list. The results are checked twice, on the page and through
 * savedAddresses, which asks the backend directly with that same session. Faults on the shared
 * stack slow down or refuse single calls and are set before the step that triggers them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { askBackend, logInThroughPage, type DemoSession } from './support/session';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { expectAccessible } from './support/accessibility';
import { inPhonePage, startStackForFile, type PhonePageOptions } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const ADDRESSES_PATH = '/settings/profile/address';
/**
 * Two of the customer's saved addresses, titled Casa and Trabalho; after a reset the first is the
 * default.
 */
const HOME = 'adr-0001';
const WORK = 'adr-0002';

/** Starts the app logged in and opens the addresses page over the page the start leads to. */
const openAddresses = async (page: Page) => {
  await page.goto(stack.web.url);
  // The start restores the stored session, then leaves "/".
  await page.waitForURL((url) => url.pathname !== '/');
  // Read after the redirect, so it is the page that closing the addresses must reveal again. The
  // test that picks a default compares against it.
  const below = new URL(page.url()).pathname;
  await pushRoute(page, ADDRESSES_PATH);
  await page.getByTestId('address-list').waitFor();
  return below;
};

const loggedIn = async (
  name: string,
  flow: (page: Page, session: DemoSession) => Promise<void>,
  options?: PhonePageOptions,
) =>
  inPhonePage(
    stack,
    name,
    async (page, context) => {
      await exposeReactRoot(context);
      const session = await logInThroughPage(page, stack.web.url);
      await flow(page, session);
    },
    options,
  );

/**
 * Goes round the page on purpose: a list that merely looks right on screen can't satisfy these
 * checks.
 */
const savedAddresses = async (session: DemoSession) => {
  const reply = await askBackend(stack.backend.url, 'mobile/profile/addresses', { session });
  return (
    (await reply.json()) as { addresses: { id: string; title: string; isDefault: boolean }[] }
  ).addresses;
};

const field = (page: Page, id: string) => page.getByTestId(`address-field-${id}`);

/** Opens the creation form and types a demo postal code, which fills the form in. */
const startNewAddress = async (page: Page) => {
  await page.getByText('Adicionar novo endereço').click();
  await page.getByTestId('address-form').waitFor();
  assert.equal(await page.getByTestId('address-form-title').innerText(), 'Adicionar novo endereço');
  await typeInto(field(page, 'postalCode'), '80420090', { shows: '80420-090' });
  // The form is filled in after a lookup, and an input's value isn't text a locator could wait
  // for, so this polls the property. The question mark covers a field not yet rendered. Once the
  // street is there, city and state are read without further waiting.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="address-field-street"]') as HTMLInputElement | null)
        ?.value === 'Avenida do Batel',
  );
  // Read again after the fill, which must not have dropped the formatting of the postal code.
  assert.equal(await field(page, 'postalCode').inputValue(), '80420-090');
  assert.equal(await field(page, 'city').inputValue(), 'Curitiba');
  assert.equal(await field(page, 'state').inputValue(), 'PR');
  await field(page, 'district').waitFor();
};

describe('delivery addresses', () => {
  beforeEach(() => stack.reset());

  it('checks the default address and adds one through the form the server describes', async () => {
    await loggedIn('addresses-add', async (page, session) => {
      await openAddresses(page);
      await page.getByTestId(`address-default-check-${HOME}`).waitFor();
      // The list is already shown with the first address checked, so counting at once is enough to
      // prove that the other has no mark.
      assert.equal(await page.getByTestId(`address-default-check-${WORK}`).count(), 0);

      await startNewAddress(page);
      // The lookup may have put something in the fields, and replace keeps the typed text from
      // being added to it.
      await typeInto(field(page, 'number'), '500', { replace: true });
      await typeInto(field(page, 'name'), 'Academia', { replace: true });
      await page.getByTestId('address-submit').click();
      await page.getByText('Endereço adicionado!').waitFor();
      await page.getByTestId('address-list').getByText('Academia').waitFor();

      const created = stack
        .requests()
        .find((r) => r.method === 'POST' && r.path === '/mobile/profile/addresses');
      assert.ok(created, 'the address was sent');
      // The comparison is ordered: the new address must come last, after the two already there.
      assert.deepEqual(
        (await savedAddresses(session)).map((a) => a.title),
        ['Casa', 'Trabalho', 'Academia'],
      );
    });
  });

  it("hides the form's placeholder from screen readers while the form loads", async () => {
    // Holds back the description of the form for 1.5 seconds, so that the accessibility check
    // below runs while the placeholder is still on the page.
    stack.fault({ path: '/mobile/profile/addresses/info', method: 'GET', delayMs: 1500, times: 1 });
    await loggedIn('addresses-form-placeholder', async (page) => {
      await openAddresses(page);
      await page.getByText('Adicionar novo endereço').click();
      await page.getByTestId('address-form-skeleton').waitFor();
      await expectAccessible(page);
      await page.getByTestId('address-form').waitFor();
    });
  });

  it('sends one POST for a double tap on "Adicionar endereço"', async () => {
    stack.fault({ path: '/mobile/profile/addresses', method: 'POST', delayMs: 600, times: 1 });
    await loggedIn('addresses-double-tap', async (page) => {
      await openAddresses(page);
      await startNewAddress(page);
      await typeInto(field(page, 'number'), '501', { replace: true });
      await typeInto(field(page, 'name'), 'Clube', { replace: true });
      const submit = page.getByTestId('address-submit');
      await submit.dblclick();
      // A third tap, on a button that may be covered or already gone. Force skips Playwright's
      // checks that it can be clicked, and a failure is ignored because the number of requests is
      // what matters.
      await submit.click({ force: true }).catch(() => undefined);
      await page.getByText('Endereço adicionado!').waitFor();
      await page.getByTestId('address-list').getByText('Clube').waitFor();
      // Counted after the new address is in the list, by which time the delayed reply has come and
      // a repeated save would have been logged.
      const posts = stack
        .requests()
        .filter((r) => r.method === 'POST' && r.path === '/mobile/profile/addresses');
      assert.equal(posts.length, 1);
    });
  });

  it("shows the server's message under the field of a refused save", async () => {
    // The refusal has two parts: message is shown for the whole form, and each entry in fields
    // belongs to the input with that id. Here the id number leads to the error element
    // address-field-number-error.
    stack.fault({
      path: '/mobile/profile/addresses',
      method: 'POST',
      status: 400,
      body: {
        code: 400,
        message: 'Verifique o endereço: Número.',
        fields: [{ id: 'number', value: 'Número não encontrado nesta rua' }],
      },
    });
    await loggedIn(
      'addresses-refused',
      async (page) => {
        await openAddresses(page);
        await startNewAddress(page);
        await typeInto(field(page, 'number'), '99999', { replace: true });
        const submit = page.getByTestId('address-submit');
        await submit.click();
        await page.getByText('Verifique o endereço: Número.').waitFor();
        const error = page.getByTestId('address-field-number-error');
        assert.equal(await error.innerText(), 'Número não encontrado nesta rua');
        // The button stays blocked while the refused value stands. Changing 99999 to 120 removes
        // the error and frees it, with no new request needed.
        assert.equal(await submit.getAttribute('aria-disabled'), 'true');
        await typeInto(field(page, 'number'), '120', { replace: true });
        await error.waitFor({ state: 'detached' });
        // Accepts both "false" and a missing attribute, since either means the button is enabled.
        assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
      },
      { expectedErrors: [failedRequest('/mobile/profile/addresses', 400)] },
    );
  });

  it('deletes an address from its options sheet', async () => {
    await loggedIn('addresses-delete', async (page, session) => {
      await openAddresses(page);
      await page.getByTestId(`address-options-${WORK}`).click();
      await page.getByTestId('address-options-sheet').getByText('Trabalho').waitFor();
      await page.getByText('Excluir endereço').click();
      await page.getByText('Endereço excluído!').waitFor();
      await page.getByTestId(`address-row-${WORK}`).waitFor({ state: 'detached' });
      // The sheet has to close with the deletion and not stay open for an address that no longer
      // exists.
      assert.equal(await page.getByTestId('address-options-sheet').count(), 0);
      assert.deepEqual(
        (await savedAddresses(session)).map((a) => a.id),
        [HOME],
      );
    });
  });

  it('makes a tapped address the default and closes the page', async () => {
    await loggedIn('addresses-select', async (page, session) => {
      const below = await openAddresses(page);
      await page.getByTestId(`address-row-${WORK}`).click();
      await page.getByTestId('address-page').waitFor({ state: 'detached' });
      await page.waitForURL((url) => url.pathname === below);
      const addresses = await savedAddresses(session);
      // Compares the full list of defaults, so it also proves that the earlier default lost its
      // mark. Two defaults would give two ids here.
      assert.deepEqual(
        addresses.filter((a) => a.isDefault).map((a) => a.id),
        [WORK],
      );
    });
  });
});
