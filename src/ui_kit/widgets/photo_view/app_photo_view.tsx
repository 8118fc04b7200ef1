import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { popDialog } from '../../../routes/navigation';
import { useOverlay } from '../../overlay/overlay_host';
import { openOverlay } from '../../overlay/overlay_registry';
import { DialogFrame } from '../../overlay/dialog_frame';
import { OutlineIcon } from '../outline_icon';
import { ZoomableImage } from './zoomable_image';

/** A zoomable photo on black with a close button; a tap on the photo closes it as well. */
export const AppPhotoView = ({ uri }: { uri: string }) => {
  const viewer = useOverlay();
  const closeDialogWithDetails = () => {
    if (viewer) viewer.close();
    else void popDialog();
  };
  return (
    <View testID="app-photo-view" style={styles.surface}>
      <ZoomableImage uri={uri} onTap={closeDialogWithDetails} />
      <Pressable
        testID="app-photo-view-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={closeDialogWithDetails}
        style={styles.close}
      >
        <OutlineIcon glyph="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
};

const PhotoDialog = ({ uri }: { uri: string }) => {
  const { width } = useWindowDimensions();
  const viewer = useOverlay();
  return (
    <DialogFrame onBarrierTap={() => viewer?.close()} bare>
      <View style={{ width: width / 2, height: width / 2 }}>
        <AppPhotoView uri={uri} />
      </View>
    </DialogFrame>
  );
};

/** Opens the photo viewer in a dialog, in a square half as wide as the screen. */
export const showAppPhotoView = (uri: string): Promise<void> =>
  openOverlay<void>(() => <PhotoDialog uri={uri} />).then(() => undefined);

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
});
