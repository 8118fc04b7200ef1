import type { FontSource } from 'expo-font';

export type FontWeight = '300' | '400' | '500' | '700' | '900';

/**
 * The app's font, one face per weight the text styles use, each under its own family name: a
 * platform picks a custom face by its family, not by the weight asked for.
 */
export const APP_FONT_FACES: Readonly<Record<FontWeight, string>> = {
  '300': 'Rubik_300Light',
  '400': 'Rubik_400Regular',
  '500': 'Rubik_500Medium',
  '700': 'Rubik_700Bold',
  '900': 'Rubik_900Black',
};

/** The font files, by face, for `Font.loadAsync`: cut to Latin (`npm run font:subset`). */
export const appFonts: Readonly<Record<string, FontSource>> = {
  Rubik_300Light: require('../../../assets/fonts/rubik/Rubik_300Light.ttf'),
  Rubik_400Regular: require('../../../assets/fonts/rubik/Rubik_400Regular.ttf'),
  Rubik_500Medium: require('../../../assets/fonts/rubik/Rubik_500Medium.ttf'),
  Rubik_700Bold: require('../../../assets/fonts/rubik/Rubik_700Bold.ttf'),
  Rubik_900Black: require('../../../assets/fonts/rubik/Rubik_900Black.ttf'),
};
