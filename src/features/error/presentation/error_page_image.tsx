/*
 * Draws the inlined error picture through react-native-svg as a square, 160 wide by default.
 */
import { SvgXml } from 'react-native-svg';

import { GENERIC_ERROR_SVG } from './generic_error_svg';

export const GenericErrorImage = ({ size = 160 }: { size?: number }) => (
  <SvgXml xml={GENERIC_ERROR_SVG} width={size} height={size} testID="generic-error-image" />
);
