/*
 * Draws an icon centred in a filled circle, with the glyph and both colours chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineIcon, type OutlineGlyph } from '../../../../ui_kit/widgets/outline_icon';

/** The round mark at the top of an activation feedback page. */
export const FeedbackBadge = ({
  glyph,
  color,
  background,
}: {
  glyph: OutlineGlyph;
  color: string;
  background: string;
}) => (
  <View style={[styles.badge, { backgroundColor: background }]}>
    <OutlineIcon glyph={glyph} size={40} color={color} />
  </View>
);

/**
 * The radius is half of the 80-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
