/*
 * Draws a check glyph in the theme's surface color on a filled circle of the success color.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { OutlineIcon } from '../widgets/outline_icon';

/** The green check that leads the success snack bars. */
export const SuccessBadge = () => {
  const { successColor, surfaceColor } = useAppTheme();
  return (
    <View testID="success-badge" style={[styles.circle, { backgroundColor: successColor }]}>
      <View style={styles.lift}>
        <OutlineIcon glyph="check" size={20} color={surfaceColor} />
      </View>
    </View>
  );
};

/**
 * Half of 24 as radius makes the circle. The content sits at the bottom, raised by 2, so a 20-high
 * glyph also leaves 24 - 20 - 2 = 2 above it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  lift: { marginBottom: 2 },
});
