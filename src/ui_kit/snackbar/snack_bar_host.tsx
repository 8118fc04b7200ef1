import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '../../commons/extensions/theme';
import { onRoutesRemoved } from '../../routes/route_removals';
import {
  closeSnackBarOfRemovedPages,
  currentSnackBar,
  dismissSnackBar,
  subscribeSnackBar,
  type SnackBarEntry,
} from './snack_bar_controller';

const SnackBarView = ({ entry }: { entry: SnackBarEntry }) => {
  const { theme } = useAppTheme();
  const style = theme.components.snackBar;
  const { action } = entry;
  return (
    <Snackbar
      testID="snack-bar"
      visible={entry.visible}
      // The controller times it; the view only shows it.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => dismissSnackBar(entry.id)}
      action={{
        label: action.label,
        onPress: action.onPress,
        textColor: action.color ?? style.actionTextColor,
        testID: 'snack-bar-action',
      }}
      wrapperStyle={styles.wrapper}
      style={[
        styles.bar,
        { backgroundColor: style.backgroundColor, borderRadius: style.borderRadius },
      ]}
    >
      <View style={styles.row}>
        {entry.leading}
        <Text testID="snack-bar-message" style={[style.contentTextStyle, styles.message]}>
          {entry.message}
        </Text>
      </View>
    </Snackbar>
  );
};

/** Shows the app's snack bar; mount it once, over the pages. */
export const SnackBarHost = () => {
  const entry = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  useEffect(() => onRoutesRemoved(closeSnackBarOfRemovedPages), []);
  return entry ? <SnackBarView key={entry.id} entry={entry} /> : null;
};

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  bar: { margin: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1, flexWrap: 'wrap' },
});
