/*
 * Builds the raised button whose content swaps between a label and a spinner without changing
 * size. The `loading` flag drives one animated value from 0 to 1; the spinner uses it as its
 * opacity and the label uses its inverse, so both stay mounted the whole time. `ThemedButton`
 * decides the look and the pressing: a missing `onPress` disables it, while `loading` is passed as
 * `inert`, which blocks presses but keeps the enabled colours.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';

import { CircularProgress } from '../circular_progress';
import { ThemedButton } from './themed_button';

export const PRIMARY_BUTTON_FADE_MS = 200;
const DISABLED_LABEL = 'rgba(36, 36, 36, 0.75)';

/** The text of a primary button: white on the raised colour, grey on the disabled one. */
export const ButtonLabel = ({ text, enabled }: { text: string; enabled: boolean }) => {
  // The colour follows the `enabled` flag alone, so the caller has to keep it in step with whether
  // the button has an action.
  const theme = useAppTheme();
  return (
    <Text style={[theme.button, { color: enabled ? theme.surfaceColor : DISABLED_LABEL }]}>
      {text}
    </Text>
  );
};

export interface PrimaryButtonProps {
  /** None disables the button. */
  onPress?: () => void;
  borderRadius: number;
  label: ReactNode;
  loading?: boolean;
  testID?: string;
}

/** A raised button that cross-fades its label and a white spinner while loading. */
export const PrimaryButton = ({
  onPress,
  borderRadius,
  label,
  loading = false,
  testID = 'primary-button',
}: PrimaryButtonProps) => {
  // Starts at the end state for the first `loading` value, so a button mounted while loading shows
  // its spinner at once instead of fading it in.
  const [progress] = useState(() => new Animated.Value(loading ? 1 : 0));
  useEffect(() => {
    // Runs from the value's current position, so a `loading` flag that flips halfway through a
    // fade turns back from there without a jump.
    Animated.timing(progress, {
      toValue: loading ? 1 : 0,
      duration: PRIMARY_BUTTON_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [loading, progress]);
  // Mirrors the spinner's opacity: at progress 0.25 the label is at 0.75 and the spinner at 0.25.
  const labelOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <ThemedButton
      kind="raised"
      testID={testID}
      onPress={onPress}
      inert={loading}
      borderRadius={borderRadius}
      label={
        <View style={styles.stack}>
          <Animated.View testID={`${testID}-label`} style={{ opacity: labelOpacity }}>
            {label}
          </Animated.View>
          <Animated.View
            testID={`${testID}-spinner`}
            pointerEvents="none"
            style={[styles.spinner, { opacity: progress }]}
          >
            <CircularProgress size={20} strokeWidth={2} color="#FFFFFF" />
          </Animated.View>
        </View>
      }
    />
  );
};

/**
 * The label stays in the layout flow and gives the stack its size; the spinner is laid over it
 * absolutely, so the button keeps its width when loading starts.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
