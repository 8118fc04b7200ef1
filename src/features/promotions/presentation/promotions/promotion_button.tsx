/*
 * Draws a pressable box with a themed icon over a centred label; the caller supplies the glyph,
 * the text and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { OutlineIcon, type OutlineGlyph } from '../../../../ui_kit/widgets/outline_icon';

export interface PromotionButtonProps {
  glyph: OutlineGlyph;
  /**
   * May hold line breaks for the visible text. The accessibility label folds each run of
   * whitespace into one space, so 'Meus nºs\n da sorte' is read as 'Meus nºs da sorte'.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A bordered button of the promotion page: an icon above its label. */
export const PromotionButton = ({ glyph, label, onPress, testID }: PromotionButtonProps) => {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ')}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: theme.baseBlack40Color, backgroundColor: theme.surfaceColor },
      ]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <OutlineIcon glyph={glyph} size={28} color={theme.primaryColor} />
      </View>
      <Text style={[theme.bodyText2, styles.label]}>{label}</Text>
    </Pressable>
  );
};

/**
 * With flex 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    gap: 6,
  },
  label: { textAlign: 'center', fontWeight: '500' },
});
