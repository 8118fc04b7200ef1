import type { Environment } from '../../environment/environment';
import { BrowserPushPlatform } from './browser_push_platform';
import type { PushPlatform } from './push_platform';

/** Only builds outside production reach the development push relay of dev-backend. */
export const createPushPlatform = (environment: Environment): PushPlatform =>
  new BrowserPushPlatform(
    environment.environmentType === 'prod' ? undefined : environment.mobileAPIUrl,
  );
