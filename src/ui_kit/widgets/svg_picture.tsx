import { SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  xml: string;
  /** Defaults to the picture's own size. */
  width?: number;
  height?: number;
  /** What `currentColor` in the picture stands for. */
  color?: string;
}

/** A small SVG picture given as markup (icons, dots). */
export const SvgPicture = ({ xml, width, height, color }: SvgPictureProps) => (
  <SvgXml xml={xml} width={width} height={height} color={color} />
);
