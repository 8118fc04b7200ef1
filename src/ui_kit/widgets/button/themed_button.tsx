import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';

export type ThemedButtonKind = 'raised' | 'outlined' | 'text';

export interface ThemedButtonProps {
  kind: ThemedButtonKind;
  /** None gives the disabled look. */
  onPress?: () => void;
  /** Keeps the enabled look but ignores presses (a button that is loading). */
  inert?: boolean;
  /** A text is drawn in the button's text style; any other view as it is. */
  label: ReactNode;
  borderRadius?: number;
  /** Replaces the theme's inner padding. */
  padding?: { horizontal: number; vertical: number };
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name while its label is not a text (a spinner). */
  accessibilityLabel?: string;
}

const DISABLED_BACKGROUND = 'rgba(36, 36, 36, 0.12)';
const DISABLED_FOREGROUND = 'rgba(36, 36, 36, 0.38)';

/** The material raised, outlined and text buttons in the app theme's look. */
export const ThemedButton = ({
  kind,
  onPress,
  inert = false,
  label,
  borderRadius,
  padding,
  backgroundColor,
  style,
  testID,
  accessibilityLabel,
}: ThemedButtonProps) => {
  const { theme } = useAppTheme();
  const base =
    kind === 'outlined' ? theme.components.outlinedButton : theme.components.elevatedButton;
  const disabled = !onPress;
  const foreground = disabled
    ? DISABLED_FOREGROUND
    : kind === 'raised'
      ? base.foregroundColor
      : theme.components.outlinedButton.foregroundColor;
  const fill =
    kind !== 'raised'
      ? 'transparent'
      : disabled
        ? DISABLED_BACKGROUND
        : (backgroundColor ?? base.backgroundColor);
  const inset = padding ?? {
    horizontal: kind === 'text' ? 12 : base.paddingHorizontal,
    vertical: kind === 'text' ? 8 : base.paddingVertical,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: inert }}
      // Loading keeps the enabled look but takes no press.
      disabled={disabled || inert}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: false }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: fill,
          borderRadius: borderRadius ?? base.borderRadius,
          paddingHorizontal: inset.horizontal,
          paddingVertical: inset.vertical,
          opacity: pressed && !inert ? 0.85 : 1,
        },
        kind === 'outlined' && {
          borderWidth: base.borderWidth,
          borderColor: disabled ? DISABLED_BACKGROUND : base.borderColor,
        },
        style,
      ]}
    >
      {typeof label === 'string' ? (
        <Text style={[base.textStyle, { color: foreground }, styles.text]}>{label}</Text>
      ) : (
        <View style={styles.custom}>{label}</View>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { textAlign: 'center' },
  custom: { alignItems: 'center', justifyContent: 'center' },
});
