/*
 * Shows one order summary as a bordered card that leads to the order's details. A press on the
 * card and a press on its button run the same function, which hands the order's id to
 * `openOrderDetails`; that one sets the id in the details store and pushes the route. The card
 * keeps no state and takes its text and line colours from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { BallSeparator } from '../../../../../ui_kit/widgets/ball_separator';
import { ThemedButton } from '../../../../../ui_kit/widgets/button/themed_button';
import { TouchableInk } from '../../../../../ui_kit/widgets/touchable_ink';
import type { OrderSummary } from '../../../domain/entities/order_summary';
import { openOrderDetails } from '../../shared/open_order_details';
import { OrderSummaryStatus } from '../../shared/order_summary_status';

/** One order of the list: title, status, number and date, and "Detalhes". */
export const OrderSummaryCard = ({ order }: { order: OrderSummary }) => {
  const theme = useAppTheme();
  // Shared by card and button so that both lead to the same page; the second argument is just the
  // text of the debug log.
  const open = () => openOrderDetails(order.id, 'Open order details');
  const grey = { color: theme.baseBlack70Color };
  return (
    <TouchableInk
      testID={`order-summary-card-${order.id}`}
      onPress={open}
      accessible={false}
      decoration={{ ...styles.card, borderColor: theme.baseBlack40Color }}
    >
      <Text style={[theme.subtitle2, { color: theme.baseBlackColor }]}>{order.title}</Text>
      <View style={styles.line}>
        <OrderSummaryStatus status={order.status} />
        <BallSeparator />
        <Text style={[theme.caption, grey]}>{order.number}</Text>
        <BallSeparator />
        <Text style={[theme.caption, grey]}>{order.displayDate}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.baseBlack40Color }]} />
      <ThemedButton
        kind="text"
        label="Detalhes"
        testID={`order-summary-details-${order.id}`}
        onPress={open}
      />
    </TouchableInk>
  );
};

/**
 * The border and divider colours are missing here because they come from the theme at render time.
 * `flexWrap` lets a long status, number and date run onto another line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
