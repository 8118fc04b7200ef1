/*
 * Opens the app's start page and checks what it shows when the configuration request succeeds and
 * when it fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();

describe('app boot', () => {
  beforeEach(() => stack.reset());

  it('shows the first page and asks the backend for the app configuration', async () => {
    await inPhonePage(stack, 'boot-first-page', async (page) => {
      await page.goto(stack.web.url);
      await page.getByText('Farmácias Araucária').waitFor();
      await page.getByText('Configuração carregada').waitFor();
      // Read only after the loaded text is visible, so the request is already recorded. Index 0
      // also demands that nothing else was asked for earlier.
      const first = stack.requests()[0];
      assert.equal(first?.path, '/mobile/pharmacy-network/init');
      assert.equal(first?.status, 200);
      assert.equal(first?.headers['x-platform'], 'web');
    });
  });

  it('shows the failure when the backend refuses the configuration', async () => {
    // Set before the page opens, because the app asks for its configuration while starting.
    stack.fault({ path: '/mobile/pharmacy-network/init', status: 500 });
    await inPhonePage(stack, 'boot-config-fails', async (page) => {
      await page.goto(stack.web.url);
      await page.getByText('Não foi possível carregar a configuração').waitFor();
    });
  });
});
