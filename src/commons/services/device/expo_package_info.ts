import * as Application from 'expo-application';

import { appManifest } from '../../environment/app_manifest';

import type { PackageInfoReader } from './package_info';

/** The native version and build; on web, which has none, the app config's version and "1". */
export const expoPackageInfo: PackageInfoReader = {
  read: async () => ({
    version: Application.nativeApplicationVersion ?? appManifest()?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '1',
  }),
};
