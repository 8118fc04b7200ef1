import type { InstallationsService } from './installations_service';

/** Until the push platform is wired in there is no installation id. */
export class NoInstallationsService implements InstallationsService {
  async getId(): Promise<string | undefined> {
    return undefined;
  }
}
