/*
 * Draws a fixed grey square with a pin icon in its middle, the same wherever it is used.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineIcon } from './outline_icon';

/** The map-pin square that leads address rows. */
export const LocationWidget = () => (
  <View testID="location-widget" style={styles.square}>
    <OutlineIcon glyph="mapPin" size={24} color="#999999" />
  </View>
);

/**
 * A 24 icon in a 56 square leaves 16 on each side.
 */
const styles = StyleSheet.create({
  square: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: '#F1F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
