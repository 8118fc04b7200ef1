import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlatformKeyValue } from './key_value_backend';

/** AsyncStorage: the app's private database on devices (the browser build has its own module). */
export const asyncStorageBackend: PlatformKeyValue = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (key) => AsyncStorage.getItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
