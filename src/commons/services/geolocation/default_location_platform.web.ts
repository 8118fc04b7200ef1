/*
 * Builds the default platform over the browser's navigator, looked up at each use.
 */
import { browserLocationPlatform } from './browser_location_platform';

export const defaultLocationPlatform = browserLocationPlatform(() => navigator);
