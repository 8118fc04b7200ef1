import { StyleSheet, View } from 'react-native';

import { DEFAULT_BAR_COLOR } from '../order_status_form';

/** One status bar; the bars of a row share its width, 8 apart. */
export const OrderDetailsStep = ({
  color,
  first,
  current,
}: {
  color?: string;
  first: boolean;
  current: boolean;
}) => (
  <View
    testID={current ? 'order-details-step-current' : 'order-details-step'}
    style={[styles.bar, !first && styles.gap, { backgroundColor: color ?? DEFAULT_BAR_COLOR }]}
  />
);

const styles = StyleSheet.create({
  bar: { flex: 1, height: 4, borderRadius: 2 },
  gap: { marginLeft: 8 },
});
