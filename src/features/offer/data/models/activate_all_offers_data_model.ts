/*
 * Turns the activate-all-offers data into a plain request object holding the device id.
 */
import type { ActivateAllOffersData } from '../../domain/entities/activate_all_offers_data';

export const ActivateAllOffersDataModel = {
  fromEntity(data: ActivateAllOffersData): { deviceId: string } {
    return { deviceId: data.deviceId };
  },
} as const;
