/*
 * Hands the browser platform a function, so `navigator` is read at each locale lookup, not at
 * import.
 */
import { browserDevicePlatform } from './browser_device_platform';

export const defaultDevicePlatform = browserDevicePlatform(() => navigator);
