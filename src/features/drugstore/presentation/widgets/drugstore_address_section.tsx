/*
 * Shows who the drugstore is and where, from two plain strings and the theme, without any state.
 * The address passes through `keepNumbersWhole` before display, while the name is shown as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { keepNumbersWhole } from '../../../../ui_kit/widgets/fitting_font_size';

/** The drugstore's name as the page heading, then its address. */
export const DrugstoreAddressSection = ({ name, address }: { name: string; address: string }) => {
  // The theme supplies both type styles and colours, and the colours come last in each style list
  // so that they win over a colour in the text style.
  const theme = useAppTheme();
  return (
    <View style={styles.section} testID="drugstore-address-section">
      <Text accessibilityRole="header" style={[theme.headline4, { color: theme.baseBlackColor }]}>
        {name}
      </Text>
      <Text style={[theme.caption, styles.label, { color: theme.baseBlack40Color }]}>Endereço</Text>
      <Text style={[theme.bodyText1, { color: theme.baseBlack70Color }]} testID="drugstore-address">
        {keepNumbersWhole(address)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  label: { marginTop: 16, marginBottom: 4 },
});
