import type { AxiosInstance } from 'axios';

export const PHARMACY_ID_HEADER = 'X-Pharmacy-Id';

/** Writes the drugstore id into the client's default headers: every later request carries it. */
export const writeStickyPharmacyId = (client: AxiosInstance, pharmacyId: string): void => {
  client.defaults.headers.common[PHARMACY_ID_HEADER] = pharmacyId;
};

/**
 * After another drugstore is selected, a sticky id already written names the new one, so no
 * later request speaks for the drugstore selected before.
 */
export const rewriteStickyPharmacyId = (client: AxiosInstance, pharmacyId: string): void => {
  if (client.defaults.headers.common[PHARMACY_ID_HEADER] !== undefined) {
    writeStickyPharmacyId(client, pharmacyId);
  }
};
