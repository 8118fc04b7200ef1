import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../dev-backend/src/request_log';
import { askBackend, logInThroughPage, type DemoSession } from './session';
import type { Stack } from './stack';

/** Drugstores of the demo network the browser checks start in. */
export const DEMO_DRUGSTORES = {
  centro: 'a1f3e6b2-0c4d-4f8a-9b1e-000000000101',
  batel: 'a1f3e6b2-0c4d-4f8a-9b1e-000000000102',
} as const;

/** The device UUID ("X-UUID") of the latest app request in the log, if any sent one. */
export const loggedDevice = (requests: LoggedRequest[]): string | undefined =>
  requests.findLast((r) => r.headers['x-uuid'])?.headers['x-uuid'];

/** Selects a drugstore for a device at the backend, as a selection in the app does. */
export const selectDrugstoreFor = async (backendUrl: string, device: string, id: string) => {
  const reply = await askBackend(backendUrl, `mobile/pharmacy/${encodeURIComponent(id)}/select`, {
    device,
    method: 'PUT',
  });
  if (!reply.ok) throw new Error(`Selecting ${id} failed with ${reply.status}`);
};

/**
 * A first start that lands on the onboarding, then the drugstore selected at the backend for
 * the device the app made; the next navigation to the app starts with it selected. Gives the
 * device UUID.
 */
export const startWithDrugstore = async (
  page: Page,
  stack: Stack,
  drugstoreId: string = DEMO_DRUGSTORES.batel,
): Promise<string> => {
  await page.goto(stack.web.url);
  await page.getByTestId('address-onboarding-page').waitFor();
  const device = loggedDevice(stack.requests());
  if (!device) throw new Error('The app sent no device UUID');
  await selectDrugstoreFor(stack.backend.url, device, drugstoreId);
  return device;
};

/**
 * The app opened again after `startWithDrugstore`, once the element with the test id `ready`
 * of its home shows. Gives the device UUID.
 */
export const openHomeWithDrugstore = async (
  page: Page,
  stack: Stack,
  { drugstoreId = DEMO_DRUGSTORES.batel, ready = 'home-page' } = {},
): Promise<string> => {
  const device = await startWithDrugstore(page, stack, drugstoreId);
  await page.goto(stack.web.url);
  await page.getByTestId(ready).waitFor();
  return device;
};

/** `startWithDrugstore`, then the demo customer logged in through the login page. */
export const startLoggedIn = async (
  page: Page,
  stack: Stack,
  drugstoreId: string = DEMO_DRUGSTORES.batel,
): Promise<{ device: string; session: DemoSession }> => {
  const device = await startWithDrugstore(page, stack, drugstoreId);
  const session = await logInThroughPage(page, stack.web.url);
  return { device, session };
};
