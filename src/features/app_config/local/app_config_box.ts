import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import type { AppConfig } from '../domain/entities/app_config';

export const APP_CONFIG_KEY = 'appConfig';

/** The box "appConfigBox", deleted at every start, so its copy lives for one run. */
export const appConfigBoxToken = token<Box<AppConfig>>('Box<AppConfig>');
