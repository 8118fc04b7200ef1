/*
 * Shows a floating bar that animates in and out and stays mounted while it leaves. The visible
 * prop starts a fade in either direction, and a state flag set when a fade completes decides when
 * a hidden bar is dropped from the tree. The component does not hide itself: pressing the action
 * only calls the handler, and the caller then changes visible.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Durations in milliseconds. The exit time is also how long a hidden bar lingers in the tree.
 */
export const SNACK_BAR_ENTER_MS = 200;
export const SNACK_BAR_EXIT_MS = 100;

export interface FloatingSnackBarProps {
  visible: boolean;
  children: ReactNode;
  actionLabel: string;
  actionColor: string;
  actionTextStyle?: StyleProp<TextStyle>;
  onAction: () => void;
  backgroundColor: string;
  borderRadius: number;
  /** Height of the page's bottom bar or button, which the bar stands above. */
  bottomClearance?: number;
  testID?: string;
}

/**
 * A bar floating over the bottom of the page: it fades in when shown and, once told it is no
 * longer visible, fades out and leaves the tree. The action is a text button at its end.
 */
export const FloatingSnackBar = ({
  visible,
  children,
  actionLabel,
  actionColor,
  actionTextStyle,
  onAction,
  backgroundColor,
  borderRadius,
  bottomClearance = 0,
  testID,
}: FloatingSnackBarProps) => {
  // The initialiser function runs on the first render only, so one animated value lives as long as
  // the component and rerenders do not reset the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A bar that is first rendered hidden counts as faded out and draws nothing, while one first
  // rendered visible starts at opacity 0 and fades in.
  const [fadedOut, setFadedOut] = useState(!visible);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout, so the animated styles
    // below must stay within these two.
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? SNACK_BAR_ENTER_MS : SNACK_BAR_EXIT_MS,
      easing: visible ? Easing.out(Easing.ease) : Easing.linear,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false. Without this check, an exit cut short by
      // showing the bar again could still mark it as faded out.
      if (finished) setFadedOut(!visible);
    });
    // Stops the running fade before the next one starts and when the component unmounts.
    return () => animation.stop();
  }, [visible, opacity]);

  // Being hidden is not enough to leave: during the exit the flag is still false, which keeps the
  // bar mounted until its opacity has reached 0.
  if (!visible && fadedOut) return null;
  // The scale follows the opacity, so 0.5 gives 0.95. It is applied only while the bar is visible;
  // on the way out the bar keeps its full size and just fades.
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  // The wrapper spans the whole width, and box-none lets touches beside the bar reach the page
  // underneath. Both sides get the larger of the two side insets, which keeps the bar centred.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        {
          // A bottom bar already keeps clear of the system inset.
          bottom: bottomClearance,
          paddingBottom: bottomClearance > 0 ? 0 : insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          { backgroundColor, borderRadius, opacity, transform: [{ scale: visible ? scale : 1 }] },
        ]}
      >
        <View style={styles.content}>{children}</View>
        <Pressable
          testID={testID && `${testID}-action`}
          accessibilityRole="button"
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[actionTextStyle, { color: actionColor }]}>{actionLabel}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
};

/**
 * The flexible content takes the width that the action leaves, so a long message wraps and does
 * not push the button off the bar.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    margin: 24,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  content: { flex: 1, marginLeft: 16, marginVertical: 14 },
  action: {
    marginHorizontal: 8,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
});
