/*
 * Holds the build texts exactly as read, before any of them is interpreted. The constructor copies
 * its fields from the build settings, by default those embedded in the app, and Environment later
 * narrows the type and flavour. The text form serves the start-up log.
 */
import { token } from '../di/service_locator';
import { readBuildSettings, type BuildSettings } from './build_settings';
import { mappableText } from './mappable';

/** The seven texts given when the app is built. */
export interface EnvironmentVariables {
  readonly environmentType: string;
  readonly flavor: string;
  readonly mobileAPIUrl: string;
  readonly pharmacyNetworkId: string;
  readonly sentryDsn: string;
  readonly uniqueIdentifier: string;
  readonly pharmacyNetworkName: string;
}

export class EnvironmentVariablesImpl implements EnvironmentVariables {
  readonly environmentType: string;
  readonly flavor: string;
  readonly mobileAPIUrl: string;
  readonly pharmacyNetworkId: string;
  readonly sentryDsn: string;
  readonly uniqueIdentifier: string;
  readonly pharmacyNetworkName: string;

  /**
   * The default is evaluated when an instance is created without an argument, so it sees the
   * manifest and page overrides of that moment; tests pass their own settings. Only the fields
   * declared above are copied, and the remaining build settings are left behind.
   */
  constructor(settings: BuildSettings = readBuildSettings()) {
    this.environmentType = settings.environmentType;
    this.flavor = settings.flavor;
    this.mobileAPIUrl = settings.mobileAPIUrl;
    this.pharmacyNetworkId = settings.pharmacyNetworkId;
    this.sentryDsn = settings.sentryDsn;
    this.uniqueIdentifier = settings.uniqueIdentifier;
    this.pharmacyNetworkName = settings.pharmacyNetworkName;
  }

  /** Printed at start-up, so the DSN is left out. */
  toString(): string {
    // Lists the printed fields by hand, so a new field stays out of the log until it is added
    // here.
    return mappableText('EnvironmentVariables', {
      env: this.environmentType,
      flavor: this.flavor,
      pharmacyNetworkId: this.pharmacyNetworkId,
      mobileAPIUrl: this.mobileAPIUrl,
      uniqueIdentifier: this.uniqueIdentifier,
      pharmacyNetworkName: this.pharmacyNetworkName,
    });
  }
}

export const environmentVariablesToken = token<EnvironmentVariables>('EnvironmentVariables');
