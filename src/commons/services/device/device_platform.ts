/** The device facts that device information reads from the platform. */
export interface DevicePlatform {
  /** "ios", "android", "web", … */
  readonly os: string;
  /** iOS only: the vendor identifier of the device. */
  iosVendorId(): Promise<string | null>;
  /** The preferred locale in the "pt_BR" form. */
  localeName(): string;
  timeZoneName(): string;
  osVersion(): string;
}
