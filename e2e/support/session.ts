import type { Page } from 'playwright-core';

import { DEFAULT_HEADERS } from '../../dev-backend/src/default_headers';
import { loadDemoData } from '../../dev-backend/src/demo_data';
import { typeInto } from './typing';

export interface DemoSession {
  id: string;
  name: string;
  email: string;
  sessionToken: string;
}

/** Every request the app sends carries these; the backend refuses one without them. */
export const appHeaders = Object.fromEntries(DEFAULT_HEADERS.map((name) => [name, 'e2e']));

export const demoCustomer = () => loadDemoData().customer;

/** The session token the app keeps (the secure store is plain localStorage on web). */
export const storedSessionToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('@secure/SESSION_TOKEN'));

/**
 * Logs the demo customer in through the login page, as a customer does, and waits until the app
 * has left it; the session is the one the app stored.
 */
export const logInThroughPage = async (page: Page, webUrl: string): Promise<DemoSession> => {
  const customer = demoCustomer();
  await page.goto(new URL('login', webUrl).href);
  await typeInto(page.getByTestId('login-username'), customer.email);
  await typeInto(page.getByTestId('login-password'), customer.password);
  await page.getByTestId('login-submit').click();
  await page.waitForURL((url) => url.pathname !== '/login');
  const sessionToken = await storedSessionToken(page);
  if (!sessionToken) throw new Error('The login page left without a stored session');
  return { id: customer.id, name: customer.name, email: customer.email, sessionToken };
};

/** A request to dev-backend as the app sends it: for `device`, with the session's token if given. */
export const askBackend = (
  backendUrl: string,
  path: string,
  {
    device,
    session,
    method = 'GET',
    body,
  }: { device?: string; session?: DemoSession; method?: string; body?: unknown } = {},
): Promise<Response> =>
  fetch(new URL(path, backendUrl), {
    method,
    headers: {
      ...appHeaders,
      ...(device ? { 'x-uuid': device } : {}),
      ...(session ? { authorization: `Bearer ${session.sessionToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
