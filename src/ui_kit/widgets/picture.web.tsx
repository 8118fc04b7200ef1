import { useState } from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { usePaintedSinceMount } from './after_next_paint';
import type { PictureFit, PictureProps } from './picture';

const RESIZE_MODE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

const uriOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && !Array.isArray(source) && typeof source?.uri === 'string'
    ? source.uri
    : undefined;

// The browser decodes and caches pictures itself: a plain image, without the image library. A
// downloaded picture (the ones kept in the disk cache on devices) is one <img>: no measure of its
// box, no second download to learn its size; its download starts once the frame that shows its box
// has been painted, so that a page of pictures (each decoded on arrival, an SVG one on the page's
// own thread) does not hold back the page's first frame. A bundled one goes through
// react-native-web's image, which resolves the bundle's asset and its size.
export const Picture = ({
  source,
  fit = 'cover',
  transition,
  diskCache,
  onLoad,
  onError,
  style,
  accessible,
  accessibilityLabel,
  testID,
}: PictureProps) => {
  const [loaded, setLoaded] = useState(false);
  const uri = diskCache ? uriOf(source) : undefined;
  // Only a downloaded picture waits: a bundled one would re-render for nothing.
  const painted = usePaintedSinceMount(uri !== undefined);
  const fade = transition
    ? {
        opacity: loaded ? 1 : 0,
        // A template string: quoted literals that name an icon glyph land in the icon subset.
        transitionProperty: `opacity`,
        transitionDuration: `${transition}ms`,
      }
    : undefined;
  const loadedNow = () => {
    setLoaded(true);
    onLoad?.();
  };
  if (uri !== undefined) {
    return unstable_createElement('img', {
      src: painted ? uri : undefined,
      alt: accessible && accessibilityLabel ? accessibilityLabel : '',
      draggable: false,
      decoding: 'async',
      testID,
      style: [styles.remote, { objectFit: fit }, style, fade],
      onLoad: loadedNow,
      onError,
    });
  }
  return (
    <Image
      source={source}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      resizeMode={RESIZE_MODE[fit]}
      style={[style, fade as object]}
      onLoad={loadedNow}
      onError={onError}
    />
  );
};

// What a react-native-web view is by default, so the picture sits in its row as the view did.
const styles = StyleSheet.create({
  remote: {
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
  } as object,
});
