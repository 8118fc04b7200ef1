/*
 * Shows a centred spinner or hands over to RemoteImage, depending on whether the url is empty. The
 * check has to come first, because RemoteImage answers an empty url with its error box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { CircularProgress } from './circular_progress';
import { RemoteImage } from './remote_image';

/**
 * RemoteImage puts these corners on its placeholder and error box; a loaded picture is clipped by
 * imageBuilder.
 */
const TOP_ROUNDED = { borderTopLeftRadius: 8, borderTopRightRadius: 8 } as const;

export interface RemoteImageCircularProgressProps {
  url: string;
  imageBuilder?: (image: ReactNode) => ReactNode;
}

/** A remote picture with top corners of 8; a spinner while there is no address yet. */
export const RemoteImageCircularProgress = ({
  url,
  imageBuilder,
}: RemoteImageCircularProgressProps) => {
  // Read before the early return, so the hook order holds when the url arrives later.
  const { primaryColor } = useAppTheme();
  if (url === '') {
    return (
      <View style={styles.centre}>
        <CircularProgress size={36} strokeWidth={4} color={primaryColor} />
      </View>
    );
  }
  return (
    <RemoteImage
      url={url}
      imageBuilder={imageBuilder}
      decoration={TOP_ROUNDED}
      errorGlyph="picture"
      errorGlyphSize={32}
    />
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
