import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright on a device. */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
