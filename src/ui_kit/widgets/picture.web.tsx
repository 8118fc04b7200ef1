import { useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { PictureFit, PictureProps } from './picture';

const RESIZE_MODE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

// The browser decodes and caches pictures itself: a plain image, without the image library.
export const Picture = ({
  fit = 'cover',
  transition,
  diskCache: _,
  onLoad,
  ...rest
}: PictureProps) => {
  const [loaded, setLoaded] = useState(false);
  const fade = transition
    ? {
        opacity: loaded ? 1 : 0,
        // A template string: quoted literals that name an icon glyph land in the icon subset.
        transitionProperty: `opacity`,
        transitionDuration: `${transition}ms`,
      }
    : undefined;
  return (
    <Image
      {...rest}
      resizeMode={RESIZE_MODE[fit]}
      style={[rest.style, fade as object]}
      onLoad={() => {
        setLoaded(true);
        onLoad?.();
      }}
    />
  );
};
