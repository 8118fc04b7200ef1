/*
 * Draws one marker of an order's progress row from a single given colour plus the theme's surface
 * colour. A filled marker is a solid box that may hold an icon in the surface colour; an unfilled
 * one shows only its border, and an icon passed to it is not drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { UiIcon } from '../../../../ui_kit/server_ui/ui_icon';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';

export interface OrderSummaryStepProps {
  color: string;
  filled: boolean;
  icon?: UiIcon;
  first: boolean;
}

/** One step marker: a joining line (but before the first), then a small rounded box. */
export const OrderSummaryStep = ({ color, filled, icon, first }: OrderSummaryStepProps) => {
  const { surfaceColor } = useAppTheme();
  return (
    <View style={styles.row}>
      {first ? null : <View style={[styles.line, { backgroundColor: color }]} />}
      <View
        testID="order-summary-step"
        style={[
          styles.marker,
          { borderColor: color, backgroundColor: filled ? color : surfaceColor },
        ]}
      >
        {filled && icon !== undefined ? (
          <UiIconGlyph icon={icon} size={6} color={surfaceColor} />
        ) : null}
      </View>
    </View>
  );
};

/**
 * The radius of 8 is more than half the 10 wide box, so it shows as a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 24, height: 1 },
  marker: {
    width: 10,
    height: 10,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
