import { Image } from 'react-native';

import type { SvgPictureProps } from './svg_picture';
import { svgDataPicture } from './svg_data_picture';

// A browser draws SVG by itself: the picture goes in as a data URL, without an SVG library.
export const SvgPicture = ({ xml, width, height, color }: SvgPictureProps) => {
  const picture = svgDataPicture(xml, color);
  return (
    <Image
      source={{ uri: picture.uri }}
      style={{ width: width ?? picture.width, height: height ?? picture.height }}
      accessibilityIgnoresInvertColors
    />
  );
};
