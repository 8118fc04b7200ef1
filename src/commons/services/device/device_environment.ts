/** The build settings that device and application information read; `Environment` fits it. */
export interface DeviceEnvironment {
  readonly flavor: string;
  /** The namespace UUID of the device UUID. */
  readonly uniqueIdentifier: string;
}
