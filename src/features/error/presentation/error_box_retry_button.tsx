/*
 * Builds a raised button whose label is a refresh icon beside a text, both in the foreground
 * colour of the theme's elevated button. The press handler is passed on unchanged, so the caller
 * decides what a retry does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';

export const RETRY_LABEL = 'Tentar novamente';

/** The raised retry button of the error box and of the panel under a paged list. */
export const ErrorBoxRetryButton = ({
  label,
  onPress,
  testID,
}: {
  /**
   * Only a missing label gives RETRY_LABEL; an empty string is kept and leaves the icon without
   * words.
   */
  label?: string;
  onPress: () => void;
  testID?: string;
}) => {
  const { theme } = useAppTheme();
  // The label is an element and not a string, so its text style and colour are set here from the
  // theme.
  const button = theme.components.elevatedButton;
  return (
    <ThemedButton
      kind="raised"
      onPress={onPress}
      testID={testID}
      style={styles.button}
      label={
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="refresh"
            size={18}
            color={button.foregroundColor}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text style={[button.textStyle, { color: button.foregroundColor }]}>
            {label ?? RETRY_LABEL}
          </Text>
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
