/*
 * Tests the helper the other browser tests run in: inPhonePage must reject when the page reports
 * an error the flow didn't name, and pass when it did. raising builds a flow that provokes one
 * kind of error, and the tests run it with and without expectedErrors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedRequest } from './support/console_watch';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();

/** The app's start page, then an error of the kind given, raised in the page. */
const raising =
  (kind: 'uncaught' | 'console' | 'request') => async (page: import('playwright-core').Page) => {
    await page.goto(stack.web.url);
    await page.getByTestId('address-onboarding-page').waitFor();
    // Thrown from a timer so that it escapes evaluate. Thrown directly, it would reject the
    // evaluate call and fail the flow by another route.
    if (kind === 'uncaught')
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('falha não tratada');
        }, 0),
      );
    if (kind === 'console') await page.evaluate(() => console.error('algo deu errado'));
    // The rejection is swallowed in the page, which leaves the browser's own console message as
    // the error to notice.
    if (kind === 'request')
      await page.evaluate(
        (url) => fetch(url).catch(() => undefined),
        new URL('mobile/nada', stack.backend.url).href,
      );
    // Gives the error time to reach the watch before the flow ends.
    await page.waitForTimeout(300);
  };

describe('the browser checks’ console watch', () => {
  // The const assertion keeps each kind a literal type, which raising requires; plain strings
  // wouldn't compile.
  const CASES = [
    ['an uncaught page error', 'uncaught', /page error: .*falha não tratada/],
    ['a console error', 'console', /console error: algo deu errado/],
    ['a failed request', 'request', /console error: Failed to load resource: .*status of 4\d\d/],
  ] as const;
  for (const [what, kind, message] of CASES) {
    it(`fails a flow on ${what} it did not name`, async () => {
      await assert.rejects(inPhonePage(stack, `watch-${kind}`, raising(kind)), message);
    });
  }

  it('lets a flow through when it names the errors it provokes', async () => {
    await inPhonePage(stack, 'watch-named', raising('request'), {
      expectedErrors: [failedRequest('/mobile/nada')],
    });
    // The pattern is anchored to the bare console text, without the "console error:" prefix seen
    // in the rejection messages above.
    await inPhonePage(stack, 'watch-named-console', raising('console'), {
      expectedErrors: [/^algo deu errado$/],
    });
  });
});
