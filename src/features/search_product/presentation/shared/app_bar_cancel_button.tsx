import { Pressable, StyleSheet, Text } from 'react-native';

import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

/** The white "Cancelar" text button at the end of the search app bars. */
export const AppBarCancelButton = ({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
    <Text style={styles.text}>Cancelar</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: { marginBottom: 4, paddingVertical: 8, paddingHorizontal: 4 },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', fontFamily: appFontFamilyOf('500') },
});
