import { Image } from 'react-native';

import { GENERIC_ERROR_SVG } from './generic_error_svg';

// A browser draws SVG by itself: the picture goes in as a data URL, without an SVG library.
const SOURCE = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(GENERIC_ERROR_SVG)}` };

export const GenericErrorImage = ({ size = 160 }: { size?: number }) => (
  <Image
    source={SOURCE}
    style={{ width: size, height: size }}
    testID="generic-error-image"
    accessibilityIgnoresInvertColors
  />
);
