/*
 * Draws an outlined button and turns a tap into a recentering of the store's map. The tap is
 * logged and sent to analytics first, then the store's state decides whether the keyboard is
 * dismissed and `recenterMapToCurrent` is called. Nothing waits for that call: a rejected promise
 * ends in `capture`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import type { Analytics } from '../../../../commons/monitoring/analytics';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import type { DrugstoreMapStore } from './drugstore_map_store';
import { MapEvents, MapTexts } from './select_drugstore_map_texts';

/** Brings the camera back to the delivery position; ignored while the drugstores load. */
export const DrugstoreMapRecenterButton = ({
  store,
  analytics,
}: {
  store: DrugstoreMapStore;
  analytics: Analytics;
}) => {
  const theme = useAppTheme();
  const color = theme.theme.components.outlinedButton.foregroundColor;
  const onTap = () => {
    logger.debug('Tap recenter');
    reportEvent(analytics, MapEvents.recenter);
    // The state is read at tap time, so the button need not re-render when it changes. A tap
    // during loading has already been counted by the analytics event above, yet leaves the
    // keyboard and the camera alone.
    if (store.currentState === 'loading') return;
    Keyboard.dismiss();
    void store.recenterMapToCurrent().catch(capture);
  };
  return (
    <ThemedButton
      kind="outlined"
      testID="map-recenter-button"
      borderRadius={24}
      style={[styles.button, { backgroundColor: theme.surfaceColor }]}
      onPress={onTap}
      label={
        <View style={styles.row}>
          <MaterialCommunityIcons name="crosshairs-gps" size={18} color={color} />
          <Text style={[theme.button, styles.text, { color }]}>{MapTexts.recenter}</Text>
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
