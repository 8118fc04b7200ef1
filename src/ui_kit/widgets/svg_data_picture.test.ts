/*
 * Checks the data URL and the size that svgDataPicture derives from markup, decoding the URL back
 * to SVG to compare it with the input.
 */
import { svgDataPicture } from './svg_data_picture';

const decode = (uri: string) =>
  decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

describe('svgDataPicture', () => {
  // The path's width of 99 is a decoy for the size test, and its two currentColor values show that
  // more than the first is replaced.
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="16" viewBox="0 0 18 16">' +
    '<path width="99" fill="currentColor" stroke="currentColor"/></svg>';

  it('resolves every currentColor to the colour given and keeps the markup otherwise', () => {
    expect(decode(svgDataPicture(xml, '#4CAF50').uri)).toBe(
      xml.replace(/currentColor/g, '#4CAF50'),
    );
    expect(decode(svgDataPicture(xml).uri)).toBe(xml);
  });

  it('takes the size from the svg element, not from its children, with 24 when it has none', () => {
    expect(svgDataPicture(xml)).toMatchObject({ width: 18, height: 16 });
    // The viewBox of 8 is not used as a fallback, and neither is the circle's width of 3.
    expect(svgDataPicture('<svg viewBox="0 0 8 8"><circle width="3"/></svg>')).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  it('escapes the markup so a # or quote cannot end the URL', () => {
    const { uri } = svgDataPicture('<svg width="4" height="4"><path fill="#fff"/></svg>');
    // Percent-encoding turns # into %23; left raw, it would start the URL's fragment and cut the
    // picture off.
    expect(uri).not.toMatch(/[#"<>]/);
  });
});
