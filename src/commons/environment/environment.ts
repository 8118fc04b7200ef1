/*
 * Turns the raw build texts into the typed settings object that is shared under a locator token.
 * Type and flavour are narrowed to known values on the way in, and the other texts pass through
 * unchanged. The map form is the common base for comparison and printing.
 */
import { token } from '../di/service_locator';
import type { EnvironmentType } from './environment_type';
import { environmentTypeFromText } from './environment_type';
import type { Flavor } from './flavor';
import { flavorFromString } from './flavor';
import type { EnvironmentVariables } from './environment_variables';
import { mappableText } from './mappable';

/** The build settings the rest of the app reads. */
export class Environment {
  constructor(
    readonly environmentType: EnvironmentType,
    readonly flavor: Flavor,
    readonly pharmacyNetworkId: string,
    readonly mobileAPIUrl: string,
    readonly sentryDsn: string,
    readonly uniqueIdentifier: string,
    readonly pharmacyNetworkName: string,
  ) {}

  /**
   * Does not reject unknown names: environmentType 'qa' becomes 'prod' and flavor 'Stage' becomes
   * 'development'.
   */
  static fromVariables(variables: EnvironmentVariables): Environment {
    return new Environment(
      environmentTypeFromText(variables.environmentType),
      flavorFromString(variables.flavor),
      variables.pharmacyNetworkId,
      variables.mobileAPIUrl,
      variables.sentryDsn,
      variables.uniqueIdentifier,
      variables.pharmacyNetworkName,
    );
  }

  /**
   * Includes the DSN, which equality needs, so print through toString and not from this map. A
   * field left out here would also be ignored by equals.
   */
  toMap(): Record<string, string> {
    return {
      env: this.environmentType,
      flavor: this.flavor,
      sentryDsn: this.sentryDsn,
      pharmacyNetworkId: this.pharmacyNetworkId,
      mobileAPIUrl: this.mobileAPIUrl,
      uniqueIdentifier: this.uniqueIdentifier,
      pharmacyNetworkName: this.pharmacyNetworkName,
    };
  }

  /**
   * Compares field by field; walking only this side's keys is enough because both maps have the
   * same fixed keys.
   */
  equals(other: Environment): boolean {
    const mine = this.toMap();
    const theirs = other.toMap();
    return Object.keys(mine).every((key) => mine[key] === theirs[key]);
  }

  /** Never includes the DSN: this text is printed at start-up. */
  toString(): string {
    // Destructuring takes the DSN out and leaves the rest for printing; a new confidential field
    // has to be removed here too.
    const { sentryDsn: _secret, ...printable } = this.toMap();
    return mappableText('Environment', printable);
  }
}

export const environmentToken = token<Environment>('Environment');
