import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../../dev-backend/src/server';
import type { Fault } from '../../dev-backend/src/faults';
import type { LoggedRequest } from '../../dev-backend/src/request_log';
import { startStaticServer, type StaticServer } from '../../scripts/static_server';
import { watchAccessibility } from './accessibility';
import { launchChromium } from './chromium';
import { watchConsole } from './console_watch';

const ROOT = join(__dirname, '..', '..');
const SCREENSHOTS = join(ROOT, 'test-results');

/** A phone-sized window; the app is made for portrait phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A fresh browser context like a Brazilian customer's phone: touch, pt-BR, São Paulo time. */
export const newPhoneContext = (
  browser: Browser,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<BrowserContext> =>
  browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });

export interface Stack {
  backend: DevBackend;
  web: StaticServer;
  browser: Browser;
  /** Requests the backend received, oldest first (control calls excluded). */
  requests(): LoggedRequest[];
  fault(fault: Fault): void;
  reset(): void;
}

/**
 * Starts dev-backend, the static server for the web export and chromium once
 * per test file, on free loopback ports, and stops them when the file ends.
 */
export const startStackForFile = (): Stack => {
  const stack = {} as Stack;
  before(async () => {
    stack.backend = await startDevBackend();
    stack.web = await startStaticServer({
      root: join(ROOT, 'dist'),
      apiUrl: stack.backend.url,
      devPushRelay: true,
    });
    stack.browser = await launchChromium();
    stack.requests = () => stack.backend.log.all();
    stack.fault = (fault) => stack.backend.faults.add(fault);
    stack.reset = () => stack.backend.reset();
  });
  after(async () => {
    await stack.browser?.close();
    await stack.web?.close();
    await stack.backend?.close();
  });
  return stack;
};

export interface PhonePageOptions {
  /** Console and page errors the flow provokes on purpose (a refused request, a failing backend). */
  expectedErrors?: readonly RegExp[];
  viewport?: { width: number; height: number };
}

/**
 * Runs a flow in a fresh phone-sized page; a failing flow leaves a screenshot
 * in test-results/ before its error is passed on. Every page the flow opens is
 * audited with axe; a serious or critical finding fails the flow, and so does an
 * uncaught page error or a console error that `expectedErrors` does not name.
 */
export const inPhonePage = async (
  stack: Stack,
  name: string,
  flow: (page: Page, context: BrowserContext) => Promise<void>,
  { expectedErrors = [], viewport = PHONE_VIEWPORT }: PhonePageOptions = {},
): Promise<void> => {
  const context = await newPhoneContext(stack.browser, viewport);
  const errors = watchConsole(context, expectedErrors);
  const page = await context.newPage();
  const accessibility = watchAccessibility(page, name);
  try {
    await flow(page, context);
    await accessibility.finish();
    errors.finish();
  } catch (error) {
    await accessibility.abandon();
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page
      .screenshot({ path: join(SCREENSHOTS, `${name.replace(/[^\w-]+/g, '_')}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
};
