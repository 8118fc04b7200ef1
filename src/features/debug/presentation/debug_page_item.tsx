/*
 * Draws one row of the debug page, a title over a value with a copy icon at the end. The font size
 * is computed from the window's width and the value's text, so a long identifier can shrink to
 * fit. A tap hands the value to onCopy, and the parent does the copying.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../commons/extensions/theme';
import { fittingFontSize, ID_LETTER_EM } from '../../../ui_kit/widgets/fitting_font_size';

const VALUE_SIZE = 14;
/**
 * Used for the icon and for the width calculation, as SIDE_PADDING is for the row's style, so the
 * two cannot drift apart.
 */
const ICON_SIZE = 20;
const SIDE_PADDING = 24;

export interface DebugPageItemProps {
  title: string;
  value: string;
  onCopy: (value: string) => void;
}

/** One copyable identifier; a row without a value shows no icon and ignores taps. */
export const DebugPageItem = ({ title, value, onCopy }: DebugPageItemProps) => {
  const theme = useAppTheme();
  const copyable = value !== '';
  // A device id has no space: on a narrow phone it shrinks rather than breaking at a hyphen.
  const { width } = useWindowDimensions();
  // On a 360 px window the text has 360 - 48 - 20 = 292 px. The sizes passed are 14 and 14 * 0.7 =
  // 9.8.
  const fontSize = fittingFontSize(
    value,
    width - 2 * SIDE_PADDING - ICON_SIZE,
    VALUE_SIZE,
    VALUE_SIZE * 0.7,
    ID_LETTER_EM,
  );
  // The computed fontSize comes last in the value's style array, so it overrides a size set by
  // theme.label.
  return (
    <Pressable
      testID={`debug-item-${title}`}
      accessibilityRole={copyable ? 'button' : undefined}
      disabled={!copyable}
      onPress={() => onCopy(value)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={theme.subtitle2}>{title}</Text>
        <Text
          testID={`debug-value-${title}`}
          style={[theme.label, styles.value, { fontSize }]}
          selectable
        >
          {value}
        </Text>
      </View>
      {copyable ? (
        <MaterialCommunityIcons
          name="content-copy"
          size={ICON_SIZE}
          color={theme.baseBlack70Color}
        />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 4,
  },
  texts: { flex: 1, paddingVertical: 8 },
  value: { color: '#999999' },
});
