import type { EnvironmentType } from '../../environment/environment_type';

/** The environment as app analytics names it; the other services use the type's own text. */
export const APP_ANALYTICS_ENVIRONMENT: Readonly<Record<EnvironmentType, string>> = {
  dev: 'development',
  stage: 'stage',
  hml: 'homolog',
  prod: 'production',
};
