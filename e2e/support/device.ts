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
