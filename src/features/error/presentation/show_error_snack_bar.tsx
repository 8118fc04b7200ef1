/*
 * Shows a snack bar with a round badge in the error colour and a text picked at the moment of the
 * call.
 */
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { showSnackBar } from '../../../ui_kit/snackbar/snackbar';
import { OutlineIcon } from '../../../ui_kit/widgets/outline_icon';
import { errorStoreToken } from './error_store';

/**
 * A component of its own, because the theme hook can run only while React renders, whereas
 * showErrorSnackBar is a plain function.
 */
const ErrorBadge = () => {
  const { errorColor, surfaceColor } = useAppTheme();
  return (
    <View testID="error-badge" style={[styles.circle, { backgroundColor: errorColor }]}>
      <OutlineIcon glyph="close" size={16} color={surfaceColor} />
    </View>
  );
};

/** The plain snack bar with the error mark: the label when given, else the error store's. */
export const showErrorSnackBar = (label?: string): void => {
  // The store is looked up only without a label; an empty label counts as given.
  showSnackBar(<ErrorBadge />, label ?? sl.get(errorStoreToken).snackBarLabel);
};

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
