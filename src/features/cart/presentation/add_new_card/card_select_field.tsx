/*
 * Draws a pressable box with a small label above its value and a chevron that points up while the
 * list is open. It holds no state: the parent owns `open`, changes it in `onPress` and renders the
 * list itself. Screen readers get the same flag through the expanded state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';

/** A read-only field of the card form that opens a list under it: its label, value and chevron. */
export const CardSelectField = ({
  label,
  value,
  open,
  invalid = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Shown as given; an empty string leaves just the label visible.
   */
  value: string;
  open: boolean;
  /**
   * Changes the border colour alone; any error text is up to the parent.
   */
  invalid?: boolean;
  onPress: () => void;
  testID: string;
}) => {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.box, { borderColor: invalid ? theme.errorColor : '#BDBDBD' }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: theme.baseBlack70Color }]}>{label}</Text>
        <Text style={theme.textTheme.bodyText1}>{value}</Text>
      </View>
      <OutlineIcon
        glyph={open ? 'upChevron' : 'downChevron'}
        size={24}
        color={theme.baseBlack70Color}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  texts: { flex: 1 },
  label: { fontSize: 12 },
});
