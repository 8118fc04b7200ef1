/*
 * Adapts expo-location and React Native's Linking to the location platform. Permission responses
 * and location objects pass through two small converters, so callers see the app's own types and
 * just the coordinates. It keeps no state, and apart from opening the app settings, failures reach
 * the caller as rejections.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermission } from './location_permission';
import type { LocationPlatform } from './location_platform';
import type { Position } from './position';

const toPermission = (response: Location.LocationPermissionResponse): LocationPermission => {
  // The iOS scope is absent on other systems, so a grant there reads as "whileInUse".
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  // "undetermined" here means never asked, which the app may still do.
  return response.canAskAgain ? 'denied' : 'deniedForever';
};

const toPosition = (location: Location.LocationObject): Position => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

/** expo-location and the system settings pages (a browser has its own module). */
export const expoLocationPlatform: LocationPlatform = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),

  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),

  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),

  async openLocationSettings() {
    // Android has a direct screen for the location source; on a system other than these two the
    // call resolves without opening anything.
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } else if (Platform.OS === 'ios') {
      // iOS lets an app open only its own settings page.
      await Linking.openSettings();
    }
  },

  async openAppSettings() {
    // A failure to open becomes false here, while openLocationSettings lets it reject.
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },

  async lastKnownPosition() {
    const location = await Location.getLastKnownPositionAsync();
    return location ? toPosition(location) : null;
  },

  async currentPosition() {
    const location = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
    return toPosition(location);
  },
};
