/*
 * Draws a full-row button with a label and a chevron; the tap is left to the `onPress` of the
 * caller, so the row itself knows nothing of navigation.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { OutlineIcon } from '../../../ui_kit/widgets/outline_icon';
import { ADDRESS_TEXTS } from './address_texts';

/** The list's last row, opening the form for a new address. */
export const AddAddressRow = ({ onPress }: { onPress: () => void }) => {
  const theme = useAppTheme();
  return (
    <Pressable testID="address-add" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[theme.subtitle2, styles.text]}>{ADDRESS_TEXTS.addNewAddress}</Text>
      <OutlineIcon glyph="rightChevron" size={24} color={theme.baseBlack70Color} />
    </Pressable>
  );
};

/**
 * `flex: 1` on the text pushes the chevron to the right edge. The height is a minimum, so large
 * text can stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 24,
    paddingTop: 4,
    paddingRight: 32,
    paddingBottom: 4,
  },
  text: { flex: 1 },
});
