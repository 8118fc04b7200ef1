/*
 * Builds the Environment from the build variables on request and holds it for later readers.
 * configureEnvironment has to succeed before the environment getter is used; until then the getter
 * throws and isConfigured is false.
 */
import { EnvironmentException, isProgrammingError } from '../errors/exceptions';
import { capture, errorText } from '../extensions/exception_extension';
import { logger } from '../logging/logger';
import { Environment } from './environment';
import type { EnvironmentVariables } from './environment_variables';

export interface EnvironmentConfig {
  configureEnvironment(): Environment;
  readonly environment: Environment;
  readonly isConfigured: boolean;
}

export class EnvironmentConfigImpl implements EnvironmentConfig {
  private configured: Environment | undefined;

  constructor(private readonly variables: EnvironmentVariables) {}

  configureEnvironment(): Environment {
    try {
      logger.debug(`ENVIRONMENT DATA: ${this.variables.toString()}`);
      // Assigned only after the conversion succeeds, so a failed call leaves an earlier result in
      // place.
      this.configured = Environment.fromVariables(this.variables);
      return this.configured;
    } catch (error) {
      // Programming errors are not captured here, but they are wrapped and thrown like the others,
      // so callers see one exception type.
      if (!isProgrammingError(error)) capture(error);
      throw new EnvironmentException(
        `Some error ocurred trying to load the environment: ${errorText(error)}`,
      );
    }
  }

  get environment(): Environment {
    // Throws instead of returning undefined, which lets the return type stay plain; check
    // isConfigured first where configuring may not have happened.
    if (!this.configured) throw new EnvironmentException('Environment has not been initiated');
    return this.configured;
  }

  get isConfigured(): boolean {
    return this.configured !== undefined;
  }
}
