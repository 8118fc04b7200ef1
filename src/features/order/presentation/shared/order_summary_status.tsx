/*
 * Lays out an order's status as a row: `stepMarkers` gives one marker per step, this component
 * picks its colour, and OrderSummaryStep draws it. With no steps, the description stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import type { OrderStatus } from '../../domain/entities/order_status';
import { OrderSummaryStep } from './order_summary_step';
import { UNREACHED_STEP_COLOR, stepMarkers } from './order_summary_markers';

/** The status's step markers in a row, then its description. */
export const OrderSummaryStatus = ({ status }: { status: OrderStatus }) => {
  const theme = useAppTheme();
  const uiColor = useUiColor();
  // Resolved once, since the reached markers share it: at step 2 of 4, three markers get this
  // colour and the last gets the unreached one.
  const reachedColor = uiColor(status.color);
  return (
    <View style={styles.row} testID="order-summary-status">
      {stepMarkers(status).map((marker, index) => (
        <OrderSummaryStep
          key={index}
          color={marker.reached ? reachedColor : UNREACHED_STEP_COLOR}
          filled={marker.filled}
          icon={marker.icon}
          first={marker.first}
        />
      ))}
      <Text style={[theme.caption, styles.description, { color: theme.baseBlack70Color }]}>
        {status.description}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { marginLeft: 8 },
});
