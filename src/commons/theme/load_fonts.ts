import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads each face under its family name; a device reads them from the app package. */
export const loadFonts = (fonts: Readonly<Record<string, FontSource>>): Promise<void> =>
  Font.loadAsync({ ...fonts });
