import { token } from '../../di/service_locator';

/** The app's version texts; all but `appFlavor` throw `DeviceException` until `init` completes. */
export interface ApplicationInfo {
  init(): Promise<void>;
  /** For example "6.2.3". */
  readonly appVersion: string;
  /** For example "229". */
  readonly appBuildNumber: string;
  /** "<version>+<build number>". */
  readonly appBuild: string;
  readonly appFlavor: string;
  /** "<flavor>@<version>+<build number>". */
  readonly appRelease: string;
}

export const applicationInfoToken = token<ApplicationInfo>('ApplicationInfo');
