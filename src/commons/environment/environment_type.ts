export type EnvironmentType = 'dev' | 'stage' | 'hml' | 'prod';

const TYPES: readonly EnvironmentType[] = ['dev', 'stage', 'hml', 'prod'];

/**
 * The type named by a build setting. An unknown text is read as production:
 * a misconfigured build then shows no banner and prints no development log.
 */
export const environmentTypeFromText = (text: string): EnvironmentType =>
  TYPES.find((type) => type === text) ?? 'prod';
