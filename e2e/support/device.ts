import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../dev-backend/src/request_log';
import { appHeaders } from './session';

/** The device UUID ("X-UUID") of the latest app request in the log, if any sent one. */
export const loggedDevice = (requests: LoggedRequest[]): string | undefined =>
  requests.findLast((r) => r.headers['x-uuid'])?.headers['x-uuid'];

/** Selects a drugstore for a device at the backend, as a selection in the app does. */
export const selectDrugstoreFor = async (backendUrl: string, device: string, id: string) => {
  const reply = await fetch(
    new URL(`mobile/pharmacy/${encodeURIComponent(id)}/select`, backendUrl),
    {
      method: 'PUT',
      headers: { ...appHeaders, 'x-uuid': device },
    },
  );
  if (!reply.ok) throw new Error(`Selecting ${id} failed with ${reply.status}`);
};

/**
 * A first start that lands on the onboarding, then the drugstore `id` selected at the backend
 * for the device the app made; the next navigation to the app starts with it selected.
 */
export const selectDrugstoreAfterFirstStart = async (
  page: Page,
  webUrl: string,
  backendUrl: string,
  requests: () => LoggedRequest[],
  id: string,
): Promise<string> => {
  await page.goto(webUrl);
  await page.getByTestId('address-onboarding-page').waitFor();
  const device = loggedDevice(requests());
  if (!device) throw new Error('The app sent no device UUID');
  await selectDrugstoreFor(backendUrl, device, id);
  return device;
};
