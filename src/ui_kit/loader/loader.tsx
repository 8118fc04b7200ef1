import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { currentOverlays, openOverlay, type OverlayHandle } from '../overlay/overlay_registry';
import { CircularProgress } from '../widgets/circular_progress';

const LOADER_BARRIER = 'rgba(198, 198, 198, 0.565)'; // 0x90C6C6C6

const Spinner = () => {
  const { primaryColor } = useAppTheme();
  return <CircularProgress size={32} strokeWidth={4} color={primaryColor} />;
};

/** A full-size waiting view: the loader's look as a page body. */
export const Loader = () => (
  <View testID="loader" style={[styles.fill, { backgroundColor: LOADER_BARRIER }]}>
    <Spinner />
  </View>
);

const openLoaders: OverlayHandle[] = [];

/**
 * Blocks the app with a spinner that a tap does not close; completes when `hideLoader` (or
 * `popDialog`) has closed it.
 */
export const showLoader = async (): Promise<void> => {
  let handle: OverlayHandle | undefined;
  await openOverlay<void>(
    (loader) => {
      handle = loader as OverlayHandle;
      openLoaders.push(handle);
      return (
        <View
          testID="loader-dialog"
          accessibilityViewIsModal
          style={[styles.fill, { backgroundColor: LOADER_BARRIER }]}
        >
          <Spinner />
        </View>
      );
    },
    { closesOnBack: false },
  );
  const index = handle ? openLoaders.indexOf(handle) : -1;
  if (index >= 0) openLoaders.splice(index, 1);
};

/** Closes the loader opened last; does nothing when none is open. */
export const hideLoader = (): void => {
  const open = new Set(currentOverlays().map((entry) => entry.handle as OverlayHandle));
  for (let index = openLoaders.length - 1; index >= 0; index -= 1) {
    const [loader] = openLoaders.splice(index, 1);
    if (open.has(loader)) {
      loader.close();
      return;
    }
  }
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
