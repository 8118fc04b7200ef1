import { appManifest } from '../../environment/app_manifest';
import type { PackageInfoReader } from './package_info';

/** A web build has no native version or build: the app config's version and "1". */
export const expoPackageInfo: PackageInfoReader = {
  read: async () => ({ version: appManifest()?.version ?? '', buildNumber: '1' }),
};
