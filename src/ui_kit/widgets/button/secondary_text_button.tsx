/*
 * Draws a pressable row of a label followed by a chevron, taking its text style and icon colour
 * from the app theme.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { OutlineIcon } from '../outline_icon';

export interface SecondaryTextButtonProps {
  /**
   * Without an action the row is disabled and takes no press, but it looks the same, since neither
   * the text style nor the chevron colour depends on this prop.
   */
  onPress?: () => void;
  label: string;
  testID?: string;
}

/** A text button without inner inset: the label and a right chevron in the secondary colour. */
export const SecondaryTextButton = ({
  onPress,
  label,
  testID = 'secondary-text-button',
}: SecondaryTextButtonProps) => {
  const { button, secondaryColor } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={button}>{label}</Text>
      <OutlineIcon glyph="rightChevron" size={24} color={secondaryColor} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
