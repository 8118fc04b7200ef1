/*
 * Draws an icon button that runs the given action or, without one, closes the page through `pop`,
 * whose promise it does not wait for.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pop } from '../../routes/navigation';
import { OutlineIcon, type OutlineGlyph } from './outline_icon';

export interface LeadingButtonProps {
  icon: OutlineGlyph;
  /**
   * Read out by screen readers as the button's label; it is not drawn.
   */
  tooltip: string;
  /** None closes the current page. */
  onPress?: () => void;
  color: string;
  testID?: string;
}

/** The app-bar button at the start of a header. */
export const LeadingButton = ({
  icon,
  tooltip,
  onPress,
  color,
  testID = 'leading-button',
}: LeadingButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={tooltip}
    onPress={onPress ?? (() => void pop())}
    android_ripple={{ borderless: true, radius: 24 }}
    hitSlop={4}
    style={styles.button}
  >
    <OutlineIcon glyph={icon} size={24} color={color} />
  </Pressable>
);

/**
 * The 24 icon sits in a 48 square, and `hitSlop` adds 4 on each side: 48 + 2 × 4 = 56 to touch.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
