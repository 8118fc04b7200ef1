import { Image } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** How a picture fills its box (CSS object-fit). */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PictureProps {
  /** A bundled picture (`require`) or a remote one. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  fit?: PictureFit;
  /** Fade-in length once loaded, in ms. */
  transition?: number;
  /** Remote pictures: kept in the on-disk cache. */
  diskCache?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture: bundled or downloaded, decoded and cached by the platform's image library. */
export const Picture = ({ source, fit, transition, diskCache, ...rest }: PictureProps) => (
  <Image
    {...rest}
    source={source}
    contentFit={fit}
    transition={transition}
    cachePolicy={diskCache ? 'disk' : undefined}
  />
);
