import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

export interface TouchableInkProps {
  children: ReactNode;
  /** Inner inset of the child. */
  padding?: ViewStyle['padding'];
  /** The box drawn behind the child (colour, border, radius, shadow). */
  decoration?: ViewStyle;
  onPress?: () => void;
  /**
   * False for a box that holds its own button doing the same: the box stays tappable, and only
   * the inner button is a control for screen readers and the keyboard.
   */
  accessible?: boolean;
  testID?: string;
}

/** A tappable box with ink feedback clipped to the box's corners. */
export const TouchableInk = ({
  children,
  padding,
  decoration,
  onPress,
  accessible = true,
  testID,
}: TouchableInkProps) => (
  <Pressable
    testID={testID}
    accessible={accessible}
    focusable={accessible}
    accessibilityRole={onPress && accessible ? 'button' : undefined}
    onPress={onPress}
    android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
    style={({ pressed }) => [
      decoration,
      // Clips the splash to plain rounded corners.
      typeof decoration?.borderRadius === 'number' && { overflow: 'hidden' },
      { padding },
      pressed && { opacity: 0.9 },
    ]}
  >
    {children}
  </Pressable>
);
