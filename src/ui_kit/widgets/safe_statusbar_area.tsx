/*
 * Pads its children by the given inset and adds the safe area's top inset to the top side alone.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A side left out counts as 0.
 */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface SafeStatusBarAreaProps {
  inset?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Insets the child by the given inset, plus the status bar's height at the top. */
export const SafeStatusBarArea = ({ inset = {}, style, children }: SafeStatusBarAreaProps) => {
  const { top } = useSafeAreaInsets();
  // The paddings come after style and so replace the same keys in it. An inset.top of 16 under a
  // status bar of 24 gives 40.
  return (
    <View
      style={[
        style,
        {
          paddingTop: (inset.top ?? 0) + top,
          paddingRight: inset.right ?? 0,
          paddingBottom: inset.bottom ?? 0,
          paddingLeft: inset.left ?? 0,
        },
      ]}
    >
      {children}
    </View>
  );
};
