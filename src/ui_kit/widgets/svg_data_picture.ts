export interface SvgDataPicture {
  uri: string;
  width: number;
  height: number;
}

const rootSize = (xml: string, name: 'width' | 'height'): number => {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const size = Number(new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(root)?.[1]);
  return Number.isFinite(size) && size > 0 ? size : 24;
};

/**
 * SVG markup as a data URL, with `currentColor` resolved (a picture drawn from a URL does not
 * inherit the page's colour), and the picture's own size.
 */
export const svgDataPicture = (xml: string, color?: string): SvgDataPicture => {
  const drawn = color ? xml.replace(/currentColor/g, color) : xml;
  return {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawn)}`,
    width: rootSize(xml, 'width'),
    height: rootSize(xml, 'height'),
  };
};
