/*
 * Draws a ring with a filled dot when selected. It holds no state and handles no press, and it is
 * hidden from screen readers, so the surrounding row must supply the radio role and the checked
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';

/** A radio mark; its row is what the customer taps. */
export const CartRadio = ({
  selected,
  disabled = false,
}: {
  selected: boolean;
  disabled?: boolean;
}) => {
  const { primaryColor, baseBlack70Color } = useAppTheme();
  // Affects only a selected mark, ring and dot alike; an unselected ring is grey whether disabled
  // or not.
  const color = disabled ? baseBlack70Color : primaryColor;
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.outer, { borderColor: selected ? color : baseBlack70Color }]}
    >
      {selected ? <View style={[styles.inner, { backgroundColor: color }]} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
});
