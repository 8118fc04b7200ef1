import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { popDialog } from '../../../routes/navigation';
import { useOverlay } from '../../overlay/overlay_host';
import { openOverlay } from '../../overlay/overlay_registry';
import { DialogFrame } from '../../overlay/dialog_frame';
import { OutlineIcon } from '../outline_icon';
import { ZoomableImage } from './zoomable_image';

/**
 * A zoomable photo on black with a close button; a tap on the photo closes it as well.
 * `description` is the picture's text alternative.
 */
export const AppPhotoView = ({ uri, description }: { uri: string; description?: string }) => {
  const viewer = useOverlay();
  const closeDialogWithDetails = () => {
    if (viewer) viewer.close();
    else void popDialog();
  };
  return (
    <View testID="app-photo-view" style={styles.surface}>
      <ZoomableImage uri={uri} description={description} onTap={closeDialogWithDetails} />
      <Pressable
        testID="app-photo-view-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={closeDialogWithDetails}
        style={styles.close}
      >
        <View style={styles.closeDisc}>
          <OutlineIcon glyph="close" size={24} color="#FFFFFF" />
        </View>
      </Pressable>
    </View>
  );
};

// As wide as the box of the picture on the page, so that it is never shown smaller than there.
const PAGE_PICTURE_FRACTION = 0.8;

const PhotoDialog = ({ uri, description }: { uri: string; description?: string }) => {
  const { width, height } = useWindowDimensions();
  const viewer = useOverlay();
  const side = Math.max(width / 2, Math.min(width, height) * PAGE_PICTURE_FRACTION);
  return (
    <DialogFrame onBarrierTap={() => viewer?.close()} bare>
      <View style={{ width: side, height: side }}>
        <AppPhotoView uri={uri} description={description} />
      </View>
    </DialogFrame>
  );
};

/** Opens the photo viewer in a square dialog; `description` is the picture's text alternative. */
export const showAppPhotoView = (uri: string, description?: string): Promise<void> =>
  openOverlay<void>(() => <PhotoDialog uri={uri} description={description} />).then(
    () => undefined,
  );

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The white icon keeps its contrast on a light picture too.
  closeDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.565)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
