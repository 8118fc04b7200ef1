import { readDevPushRelay } from '../../environment/build_settings';
import type { Environment } from '../../environment/environment';
import { BrowserPushPlatform } from './browser_push_platform';
import type { PushPlatform } from './push_platform';

/**
 * Only a page served with the development push relay turned on reaches dev-backend's relay; any
 * other build, whatever its environment, has no push token and sends nothing to it.
 */
export const createPushPlatform = (
  environment: Environment,
  devPushRelay: boolean = readDevPushRelay(),
): PushPlatform => new BrowserPushPlatform(devPushRelay ? environment.mobileAPIUrl : undefined);
