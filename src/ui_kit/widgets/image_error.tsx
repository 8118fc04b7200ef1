import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OutlineIcon, type OutlineGlyph } from './outline_icon';

const DEFAULT_FILL = 'rgba(221, 221, 221, 0.25)';

export interface ImageErrorWidgetProps {
  glyph: OutlineGlyph;
  glyphSize: number;
  /** Shape and fill of the box; a plain rectangle in a light grey without one. */
  decoration?: ViewStyle;
}

/** Stands in for a picture that is missing or could not be loaded. */
export const ImageErrorWidget = ({ glyph, glyphSize, decoration }: ImageErrorWidgetProps) => (
  <View
    testID="image-error"
    style={[
      styles.box,
      decoration,
      { backgroundColor: decoration?.backgroundColor ?? DEFAULT_FILL },
    ]}
  >
    <OutlineIcon glyph={glyph} size={glyphSize} color="#999999" />
  </View>
);

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
