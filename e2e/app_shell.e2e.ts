/*
 * Checks what surrounds the single pages: the start-up request and its headers, the fonts, the
 * theme colour, the error page and the debug page. Each test opens a phone-sized page and waits
 * for something visible before it reads recorded requests or computed styles. The theme test
 * serves the built app from a second static server that talks to the same backend.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { join } from 'node:path';

import { DEFAULT_HEADERS } from '../dev-backend/src/default_headers';
import { startStaticServer } from '../scripts/static_server';
import { inPhonePage, startStackForFile } from './support/stack';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const CONFIG_PATH = '/mobile/pharmacy-network/init';
const DEMO_NETWORK_ID = '5b0f3c2e-8d1a-4c7e-9f61-2a4b7d9e0c13';

describe('app shell', () => {
  beforeEach(() => stack.reset());

  it('boots with the DEV ribbon and asks for the configuration with the default headers', async () => {
    await inPhonePage(stack, 'shell-boot', async (page) => {
      await page.goto(stack.web.url);
      await page.getByTestId('address-onboarding-page').waitFor();
      assert.equal(await page.getByTestId('environment-banner').innerText(), 'DEV');
      const config = stack.requests().find((r) => r.path === CONFIG_PATH);
      assert.ok(config, 'the configuration was requested');
      // Comparing the list of absent names with an empty one makes a failure print which headers
      // are missing. A header sent with an empty value counts as missing too.
      assert.deepEqual(
        DEFAULT_HEADERS.filter((name) => !config.headers[name]),
        [],
        'every default header was sent',
      );
      assert.equal(config.headers['content-type'], 'application/json');
      assert.equal(config.headers['x-platform'], 'web');
      assert.equal(config.headers['x-pharmacy-network-id'], DEMO_NETWORK_ID);
      // Nobody has logged in yet, so no session may be attached.
      assert.equal(config.headers.authorization, undefined);
      // Browsers ignore an unknown attribute without an error, so only the attribute names reveal
      // a misspelling. HTML documents report them in lower case, hence `httpequiv` in the check.
      const compatibility = await page.evaluate(() =>
        [...document.querySelectorAll('meta')].map((meta) => meta.getAttributeNames()).flat(),
      );
      assert.ok(compatibility.includes('http-equiv'), 'the page has its http-equiv meta');
      assert.ok(!compatibility.includes('httpequiv'), 'no meta spells it httpEquiv');
    });
  });

  it("draws the headings in the theme's font, Rubik", async () => {
    await inPhonePage(stack, 'shell-font', async (page) => {
      await page.goto(stack.web.url);
      const heading = page.getByTestId('address-onboarding-heading');
      await heading.waitFor();
      const family = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
      // The quotes are optional because browsers may write the family with or without them. The
      // comma requires a fallback family after it.
      assert.match(family, /^"?Rubik_500Medium"?,/);
      // The bold faces are their own families: the browser must not embolden them again.
      assert.equal(
        await heading.evaluate((el) =>
          getComputedStyle(el).getPropertyValue('font-synthesis-weight'),
        ),
        'none',
      );
      // `check` also returns true for a family that no face declares, so the list of loaded faces
      // is examined as well.
      await page.waitForFunction(() =>
        document.fonts.check('500 18px Rubik_500Medium', 'Tem uma loja'),
      );
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      assert.ok(
        loaded.some((f) => f.replace(/"/g, '') === 'Rubik_500Medium'),
        `Rubik is loaded (${loaded.join(', ')})`,
      );
      // The icon faces arrive during the start too, whether or not its page draws an icon yet.
      await page.waitForFunction(() => {
        // Family names can come back wrapped in quotes, which would defeat the comparison with the
        // plain names.
        const arrived = [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, ''));
        return ['material-community', 'FontAwesome'].every((f) => arrived.includes(f));
      });
    });
  });

  it('themes the pages with the configured primary colour', async () => {
    // A newer store listing leads to the forced-update page, whose button is in the primary colour.
    const web = await startStaticServer({
      root: join(__dirname, '..', 'dist'),
      apiUrl: stack.backend.url,
      storeListingVersion: '999.0.0',
    });
    // This server belongs to the test and not to the shared stack, so it is closed even when an
    // assertion fails.
    try {
      await inPhonePage(stack, 'shell-theme', async (page) => {
        await page.goto(web.url);
        // Read byte by byte, the configured number is alpha FF, then 00, 66 and 80, which are 0,
        // 102 and 128 in decimal.
        const button = page.getByTestId('force-app-update-download');
        await button.waitFor();
        // 4278216320 is 0xFF006680 in the demo network's configuration.
        assert.equal(
          await button.evaluate((el) => getComputedStyle(el).backgroundColor),
          'rgb(0, 102, 128)',
        );
      });
    } finally {
      await web.close();
    }
  });

  it('shows only the error page while the configuration fails, and recovers on retry', async () => {
    // No `times` is given, so the request keeps failing until the faults are cleared.
    stack.fault({ path: CONFIG_PATH, status: 500 });
    await inPhonePage(
      stack,
      'shell-config-fails',
      async (page) => {
        await page.goto(stack.web.url);
        await page.getByText('Encontramos um problema').waitFor();
        await page.getByText('Falha ao tentar obter configurações inicias do aplicativo').waitFor();
        // `count` does not wait; the error texts awaited above make sure that the start has
        // already ended in the error page.
        assert.equal(await page.getByTestId('splash-page').count(), 0);
        // Has to come before the click, or the retry would meet the same 500 again.
        stack.backend.faults.clear();
        await page.getByText('Atualizar página').click();
        await page.getByTestId('address-onboarding-page').waitFor();
        assert.equal(new URL(page.url()).pathname, '/addressOnboarding');
      },
      { expectedErrors: [failedRequest('/mobile/pharmacy-network/init', 500)] },
    );
  });

  it('shows the support identifiers on the debug page', async () => {
    await inPhonePage(stack, 'shell-debug', async (page) => {
      await page.goto(`${stack.web.url}debug`);
      const value = (title: string) => page.getByTestId(`debug-value-${title}`).innerText();
      await page.getByText('Device ID').waitFor();
      const deviceId = await value('Device ID');
      // The 5 opening the third group marks a name-based UUID, which is computed from its input
      // and not random; the fourth group starts with the standard variant digit 8, 9, a or b.
      assert.match(
        deviceId,
        /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      assert.equal(await value('Pharmacy Network'), DEMO_NETWORK_ID);
      assert.equal(await value('Release'), 'development@1.0.0+1');
      // A reload discards everything held in memory, so an equal value afterwards means the id was
      // stored or computed the same way again.
      await page.reload();
      await page.getByText('Device ID').waitFor();
      assert.equal(await value('Device ID'), deviceId);
    });
  });
});
