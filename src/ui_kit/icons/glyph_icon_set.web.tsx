import { PureComponent } from 'react';
import { Text, type TextProps } from 'react-native';

export interface GlyphIconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

/**
 * An icon font for the browser: each icon is its glyph drawn as text in the set's family, whose
 * face `loadFonts` declares from `font`. Like the device sets, a class, so that `defaultProps`
 * (see hideIconGlyphs) reach every icon.
 */
export const createGlyphIconSet = (
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  fontFile: string,
) =>
  class GlyphIcon extends PureComponent<GlyphIconProps> {
    static defaultProps: Partial<GlyphIconProps> = { size: 12, allowFontScaling: false };
    static readonly glyphMap = glyphMap;
    static readonly font: Readonly<Record<string, string>> = { [fontFamily]: fontFile };

    render() {
      const { name, size, color, style, children, ...text } = this.props;
      const codePoint = glyphMap[name];
      const glyph = !name ? '' : codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
      return (
        <Text
          selectable={false}
          {...text}
          style={[
            { fontSize: size, color },
            style,
            { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
          ]}
        >
          {glyph}
          {children}
        </Text>
      );
    }
  };
