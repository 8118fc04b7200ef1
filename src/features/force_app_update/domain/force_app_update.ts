import { token } from '../../../commons/di/service_locator';

/** Whether the installed app is older than its store listing, and the way to the listing. */
export interface ForceAppUpdate {
  /** True only when the listing has a newer version; false also when the check fails. */
  shouldBeUpdated(): Promise<boolean>;
  /** Opens the listing of the last check (an empty link when none); errors reach the caller. */
  launchStore(): Promise<void>;
}

export const forceAppUpdateToken = token<ForceAppUpdate>('ForceAppUpdate');
