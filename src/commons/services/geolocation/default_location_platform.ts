export { expoLocationPlatform as defaultLocationPlatform } from './expo_location_platform';
