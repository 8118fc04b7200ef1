import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../../commons/extensions/theme';

export const RETRY_LABEL = 'Tentar novamente';

/** The raised retry button of the error box and of the panel under a paged list. */
export const ErrorBoxRetryButton = ({
  label,
  onPress,
  testID,
}: {
  label?: string;
  onPress: () => void;
  testID?: string;
}) => {
  const { theme } = useAppTheme();
  const button = theme.components.elevatedButton;
  const { color: _color, ...labelStyle } = button.textStyle;
  return (
    <Button
      mode="contained"
      icon="refresh"
      onPress={onPress}
      buttonColor={button.backgroundColor}
      textColor={button.foregroundColor}
      labelStyle={labelStyle}
      style={[styles.button, { borderRadius: button.borderRadius }]}
      testID={testID}
    >
      {label ?? RETRY_LABEL}
    </Button>
  );
};

const styles = StyleSheet.create({ button: { marginTop: 16 } });
