export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's version and build number, as the platform's package information has them. */
export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}
