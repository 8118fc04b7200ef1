import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ImageErrorWidget } from './image_error';
import { IMAGE_FADE_IN_MS } from './image_timing';
import { Picture, type PictureFit } from './picture';
import type { OutlineGlyph } from './outline_icon';
import { FadingPlaceholder } from './fading_placeholder';

export interface RemoteImageProps {
  url?: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  /** Wraps the loaded picture, for example to clip it. */
  imageBuilder?: (image: ReactNode) => ReactNode;
  /** Shape and colour of the placeholder and of the error box. */
  decoration?: ViewStyle;
  errorGlyphSize?: number;
  errorGlyph: OutlineGlyph;
  /** What a screen reader says for the picture; none (the default) for a picture beside its own text. */
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The error glyph's size: the given one, else half the width, else 16. */
export const errorGlyphSizeFor = (size: number | undefined, width: number | undefined): number =>
  size ?? (width !== undefined ? width / 2 : 16);

/** A picture downloaded through the on-disk cache, with a shimmer while it loads. */
export const RemoteImage = ({
  url,
  width,
  height,
  fit = 'cover',
  imageBuilder,
  decoration,
  errorGlyphSize,
  errorGlyph,
  accessibilityLabel = '',
  testID = 'remote-image',
}: RemoteImageProps) => {
  const [state, setState] = useState<{ url?: string; load: LoadState }>({ url, load: 'loading' });
  const load = state.url === url ? state.load : 'loading';
  const glyphSize = errorGlyphSizeFor(errorGlyphSize, width);
  const size = { width: width ?? '100%', height: height ?? '100%' } as const;

  if (url === undefined || url === '') {
    return (
      <View testID={testID} style={size}>
        <ImageErrorWidget glyph={errorGlyph} glyphSize={glyphSize} />
      </View>
    );
  }
  if (load === 'failed') {
    return (
      <View testID={testID} style={size}>
        <ImageErrorWidget glyph={errorGlyph} glyphSize={glyphSize} decoration={decoration} />
      </View>
    );
  }
  const image = (
    <Picture
      key={url}
      testID={`${testID}-picture`}
      accessible={accessibilityLabel !== ''}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: url }}
      diskCache
      fit={fit}
      transition={IMAGE_FADE_IN_MS}
      style={size}
      onLoad={() => setState({ url, load: 'loaded' })}
      onError={() => setState({ url, load: 'failed' })}
    />
  );
  return (
    <View testID={testID} style={size}>
      {imageBuilder ? imageBuilder(image) : image}
      <FadingPlaceholder
        key={`placeholder ${url}`}
        gone={load === 'loaded'}
        decoration={decoration}
      />
    </View>
  );
};
