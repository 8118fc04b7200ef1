/** What the monitoring back-ends read of the device information. */
export interface DeviceIdentity {
  readonly deviceUuid: string;
  readonly deviceLocale: string;
  readonly deviceTimezone: string;
  readonly platformVersion: string;
}

/** What the monitoring back-ends read of the application information. */
export interface ApplicationIdentity {
  readonly appFlavor: string;
  readonly appVersion: string;
  readonly appBuild: string;
  readonly appBuildNumber: string;
  readonly appRelease: string;
}
