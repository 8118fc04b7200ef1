/*
 * Draws the controller's current entry as a floating bar over the pages. The host listens to the
 * controller, while the inner view listens to the bottom clearances, so a page bar that appears or
 * resizes moves the snack bar without a new entry. The host also feeds removed routes back to the
 * controller, which then closes the bar or hands it to another page.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { onRoutesRemoved } from '../../routes/route_removals';
import {
  closeSnackBarOfRemovedPages,
  currentSnackBar,
  dismissSnackBar,
  subscribeSnackBar,
  type SnackBarEntry,
} from './snack_bar_controller';
import { FloatingSnackBar } from './floating_snack_bar';
import { snackBarClearance, subscribeSnackBarClearance } from './snack_bar_clearance';

const SnackBarView = ({ entry }: { entry: SnackBarEntry }) => {
  const t = useAppTheme();
  const style = t.theme.components.snackBar;
  const { action } = entry;
  const clearance = useSyncExternalStore(
    subscribeSnackBarClearance,
    snackBarClearance,
    snackBarClearance,
  );
  return (
    <FloatingSnackBar
      testID="snack-bar"
      bottomClearance={clearance}
      visible={entry.visible}
      onAction={() => {
        // The action runs before the close. If it presents another snack bar, that one becomes
        // current, the id below no longer matches, and the dismissal leaves the new bar alone.
        action.onPress?.();
        dismissSnackBar(entry.id);
      }}
      actionLabel={action.label}
      actionColor={action.color ?? style.actionTextColor}
      actionTextStyle={t.button}
      backgroundColor={style.backgroundColor}
      borderRadius={style.borderRadius}
    >
      <View style={styles.row}>
        {entry.leading}
        <Text testID="snack-bar-message" style={[style.contentTextStyle, styles.message]}>
          {entry.message}
        </Text>
      </View>
    </FloatingSnackBar>
  );
};

/** Shows the app's snack bar; mount it once, over the pages. */
export const SnackBarHost = () => {
  const entry = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  // The value returned by the registration serves as the effect's cleanup, so unmounting the host
  // ends it.
  useEffect(() => onRoutesRemoved(closeSnackBarOfRemovedPages), []);
  // A replacement has a new id and mounts a fresh view. A closing entry keeps its id, so the same
  // view stays mounted and sees visible turn false.
  return entry ? <SnackBarView key={entry.id} entry={entry} /> : null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1, flexWrap: 'wrap' },
});
