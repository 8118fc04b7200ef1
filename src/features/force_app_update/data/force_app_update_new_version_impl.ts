/*
 * Asks a store-listing checker whether an update is due and keeps the status, so that launchStore
 * can open the link it carried.
 */
import { capture } from '../../../commons/extensions/exception_extension';
import type {
  StoreListingChecker,
  StoreListingStatus,
} from '../../../commons/force_update/store_listing_checker';
import type { ForceAppUpdate } from '../domain/force_app_update';

export class ForceAppUpdateNewVersionImpl implements ForceAppUpdate {
  private status: StoreListingStatus | undefined = undefined;

  constructor(private readonly checker: StoreListingChecker) {}

  async shouldBeUpdated(): Promise<boolean> {
    try {
      // When the check rejects, this assignment does not happen and the status of an earlier check
      // stays.
      this.status = await this.checker.getVersionStatus();
      // A missing status gives undefined here, which counts as up to date.
      return this.status?.canUpdate === true;
    } catch (error) {
      // No network, no listing or an unreadable reply: the app goes on as up to date.
      capture(error);
      return false;
    }
  }

  launchStore(): Promise<void> {
    return this.checker.launchAppStore(this.status?.appStoreLink ?? '');
  }
}
