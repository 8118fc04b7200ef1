import type { BrowserContext } from 'playwright-core';

import { DEFAULT_HEADERS } from '../../dev-backend/src/default_headers';
import { loadDemoData } from '../../dev-backend/src/demo_data';

export interface DemoSession {
  id: string;
  name: string;
  email: string;
  sessionToken: string;
}

/** Every request the app sends carries these; the backend refuses one without them. */
export const appHeaders = Object.fromEntries(DEFAULT_HEADERS.map((name) => [name, 'e2e']));

/** Logs the demo customer in at the backend, as the login page does. */
export const loginDemoCustomer = async (backendUrl: string): Promise<DemoSession> => {
  const { customer } = loadDemoData();
  const reply = await fetch(new URL('mobile/login-v2', backendUrl), {
    method: 'POST',
    headers: { ...appHeaders, 'content-type': 'application/json' },
    body: JSON.stringify({ username: customer.email, password: customer.password }),
  });
  if (!reply.ok) throw new Error(`Login failed with ${reply.status}`);
  return (await reply.json()) as DemoSession;
};

/**
 * Writes the session where the app restores it at start: the token in the secure store (plain
 * localStorage on web) and the user info record in the box "userInfoBox".
 */
export const storeSession = async (context: BrowserContext, session: DemoSession) => {
  await context.addInitScript((s) => {
    localStorage.setItem('@secure/SESSION_TOKEN', s.sessionToken);
    localStorage.setItem(
      '@box/userInfoBox/suserInfo',
      JSON.stringify({ t: 13, f: { 0: s.name, 1: s.email, 2: s.id } }),
    );
  }, session);
};

/** Logs the demo customer in and stores the session for every page of the context. */
export const logInDemoCustomer = async (context: BrowserContext, backendUrl: string) => {
  const session = await loginDemoCustomer(backendUrl);
  await storeSession(context, session);
  return session;
};
