import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { CircularProgress } from '../circular_progress';
import { ThemedButton } from './themed_button';

export interface CustomButtonProps {
  text: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * A raised button 57 high. Disabled wins over loading: no action and the disabled look, even
 * while the spinner is shown; loading alone keeps the enabled look and ignores presses.
 */
export const CustomButton = ({
  text,
  loading = false,
  disabled = false,
  onPress,
  testID = 'custom-button',
}: CustomButtonProps) => {
  const { surfaceColor } = useAppTheme();
  return (
    <ThemedButton
      kind="raised"
      testID={testID}
      accessibilityLabel={text}
      style={styles.button}
      onPress={disabled ? undefined : loading ? () => undefined : onPress}
      label={loading ? <CircularProgress size={20} strokeWidth={2} color={surfaceColor} /> : text}
      padding={{ horizontal: 40, vertical: 0 }}
    />
  );
};

const styles = StyleSheet.create({ button: { height: 57 } });
