import type { InstallationsService } from './installations_service';

/** A browser has no platform device id. */
export const installationsService: InstallationsService = {
  getId: async () => undefined,
};
