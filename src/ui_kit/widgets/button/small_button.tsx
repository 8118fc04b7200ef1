import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { CircularProgress } from '../circular_progress';
import { appFontFamilyOf } from '../../../commons/theme/app_text_styles';

export interface SmallButtonProps {
  text: string;
  /** None gives the grey look and ignores taps. */
  onPress?: () => void;
  width: number;
  height: number;
  /** Background while it has an action; the primary colour when none is given. */
  color?: string;
  loading?: boolean;
  testID?: string;
}

/** A small pill with a centred label, or a small white spinner while loading. */
export const SmallButton = ({
  text,
  onPress,
  width,
  height,
  color,
  loading = false,
  testID = 'small-button',
}: SmallButtonProps) => {
  const { primaryColor } = useAppTheme();
  const background = onPress ? (color ?? primaryColor) : '#E0E0E0';
  const box = [styles.box, { width, height, backgroundColor: background }];
  if (loading) {
    return (
      <Pressable testID={testID} style={box} disabled accessibilityState={{ busy: true }}>
        <CircularProgress size={12} strokeWidth={2} color="#FFFFFF" />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={box}
    >
      <Text style={[styles.text, { color: onPress ? '#FFFFFF' : '#9E9E9E' }]}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: {
    fontFamily: appFontFamilyOf('500'),
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
});
