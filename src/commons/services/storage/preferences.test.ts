/*
 * Checks integer preferences against AsyncStorage, which is shared and therefore cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePreferences } from './preferences';

describe('asyncStoragePreferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back a stored integer, and absent or non-integer texts as absent', async () => {
    await asyncStoragePreferences.setInt('sessions', 3);
    // The text 2.5 parses as a number, so it is the integer check, not the parsing, that makes it
    // read as absent.
    await AsyncStorage.setItem('broken', '2.5');
    await expect(asyncStoragePreferences.getInt('sessions')).resolves.toBe(3);
    await expect(asyncStoragePreferences.getInt('broken')).resolves.toBeUndefined();
    await expect(asyncStoragePreferences.getInt('never-set')).resolves.toBeUndefined();
  });
});
