import { getAndroidId } from 'expo-application';
import { Platform } from 'react-native';

import type { InstallationsService } from './installations_service';

/**
 * The platform device id on Android: the Android id, scoped to the app's signing key, user and
 * device (it survives a reinstall, which a push installation id does not). Firebase
 * Installations is not used: its React Native module is published only for an older Firebase
 * release than the one the rest of the push platform runs on.
 */
export const installationsService: InstallationsService = {
  getId: async () => (Platform.OS === 'android' ? getAndroidId() : undefined),
};
