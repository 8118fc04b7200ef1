import type { Environment } from '../../environment/environment';
import { FirebasePushPlatform } from './firebase_push_platform';
import type { PushPlatform } from './push_platform';

/** On the device, Firebase Cloud Messaging; the web module gives the browser's stand-in. */
export const createPushPlatform = (_environment: Environment): PushPlatform =>
  new FirebasePushPlatform();
