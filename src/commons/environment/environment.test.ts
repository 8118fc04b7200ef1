/*
 * Follows build settings through the variables and the config into an Environment, with fixed
 * settings in place of the embedded manifest. It pins the fallbacks for unknown names and the rule
 * that the DSN stays out of printed text.
 */
import { logger } from '../logging/logger';
import { Environment } from './environment';
import { EnvironmentConfigImpl } from './environment_config';
import { EnvironmentVariablesImpl } from './environment_variables';
import { flavorFromString } from './flavor';
import type { BuildSettings } from './build_settings';

const settings: BuildSettings = {
  environmentType: 'hml',
  flavor: 'araucaria',
  mobileAPIUrl: 'https://api.test/',
  pharmacyNetworkId: 'net-1',
  sentryDsn: 'https://secret-dsn@errors.test/1',
  uniqueIdentifier: 'c5a1f0d2-3b7e-4e19-8a6c-0d9b2f4e7a15',
  pharmacyNetworkName: 'Farmácias Araucária',
  smartlookProjectKey: 'key',
  posthogApiKey: '',
  posthogHost: '',
};

describe('Environment', () => {
  // Matching is exact and case-sensitive, so 'Stage' falls back to development just as an unknown
  // name does.
  it.each([
    ['stage', 'stage'],
    ['Stage', 'development'],
    ['nonexistent', 'development'],
    ['', 'development'],
  ])('flavour of %j is %s', (name, flavor) => {
    expect(flavorFromString(name)).toBe(flavor);
  });

  it('maps an hml build and never prints its DSN', () => {
    const lines: string[] = [];
    // Collects the log lines in memory; the finally block restores the previous sink even when an
    // expectation fails.
    const previous = logger.setSink((_level, line) => lines.push(line));
    try {
      const config = new EnvironmentConfigImpl(new EnvironmentVariablesImpl(settings));
      const environment = config.configureEnvironment();
      expect(environment.toMap().env).toBe('hml');
      // toMap does hold the DSN, so this guards the text form, while the check on the lines guards
      // what configuring logs.
      expect(environment.toString()).not.toContain('secret-dsn');
      expect(lines.join('\n')).toContain('ENVIRONMENT DATA: ');
      expect(lines.join('\n')).not.toContain('secret-dsn');
      // Compares by content: the second Environment is a separate instance built from the same
      // settings.
      expect(config.environment.equals(Environment.fromVariables(settings))).toBe(true);
    } finally {
      logger.setSink(previous);
    }
  });

  it('refuses to be read before it is configured', () => {
    const config = new EnvironmentConfigImpl(new EnvironmentVariablesImpl(settings));
    expect(() => config.environment).toThrow('Environment has not been initiated');
  });

  it('reads an unknown environment type as production', () => {
    // The fallbacks differ: an unknown environment type becomes prod, whereas an unknown flavour
    // becomes development.
    const env = Environment.fromVariables({ ...settings, environmentType: 'qa' });
    expect(env.environmentType).toBe('prod');
  });
});
