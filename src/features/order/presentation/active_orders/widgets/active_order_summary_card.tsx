/*
 * Draws one order in progress as a card of fixed height that opens the order's details. The card
 * and its optional button share one handler, and which of the two screen readers find depends on
 * whether the button is drawn. The strip takes its own height and end padding from the constants
 * here, so card and strip stay matched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { BallSeparator } from '../../../../../ui_kit/widgets/ball_separator';
import { ThemedButton } from '../../../../../ui_kit/widgets/button/themed_button';
import { TouchableInk } from '../../../../../ui_kit/widgets/touchable_ink';
import type { OrderSummary } from '../../../domain/entities/order_summary';
import { openOrderDetails } from '../../shared/open_order_details';
import { OrderSummaryStatus } from '../../shared/order_summary_status';

/**
 * Used for the strip's height and for the card's, whose width is derived from it too; a change
 * resizes all three.
 */
export const ACTIVE_ORDERS_STRIP_HEIGHT = 170;
/** Room the strip leaves at either end. */
export const ACTIVE_ORDERS_STRIP_PADDING = 16;

/** One order in progress: status and number, title, and its description with "Detalhes". */
export const ActiveOrderSummaryCard = ({
  order,
  showDetails,
}: {
  order: OrderSummary;
  /**
   * Allows the button but does not ensure it: without a description there is no button. It also
   * selects the narrower width.
   */
  showDetails: boolean;
}) => {
  const theme = useAppTheme();
  // Shared by the card and the button, so both lead to the same order.
  const open = () => openOrderDetails(order.id, 'open order details');
  // With details the card wants 170 × 2.1 = 357, without them 170 × 2.9 = 493. At a theme width of
  // 360 the limit is 360 − 32 = 328, so both become 328; at 400 the limit is 368, and the first
  // keeps its 357.
  const height = ACTIVE_ORDERS_STRIP_HEIGHT;
  // An empty text counts as no description. The button sits inside the description's branch, so in
  // that case the card itself must remain the accessible control, even with `showDetails` set.
  const hasDescription = order.description !== undefined && order.description !== '';
  return (
    <TouchableInk
      testID={`active-order-card-${order.id}`}
      onPress={open}
      // With its "Detalhes" button, that button is the card's one control for screen readers.
      accessible={!(hasDescription && showDetails)}
      decoration={{
        ...styles.card,
        height,
        // A narrow phone shows one card whole between the strip's ends.
        width: Math.min(
          height * (showDetails ? 2.1 : 2.9),
          theme.width - 2 * ACTIVE_ORDERS_STRIP_PADDING,
        ),
        backgroundColor: theme.surfaceColor,
        borderColor: theme.baseBlack40Color,
      }}
    >
      <View style={styles.top}>
        <OrderSummaryStatus status={order.status} />
        <View style={styles.number}>
          <BallSeparator />
          <Text style={[theme.caption, { color: theme.baseBlack70Color }]}>
            {`N\u00ba ${order.number}`}
          </Text>
        </View>
      </View>
      <Text style={[theme.subtitle2, styles.title]} numberOfLines={2}>
        {order.title}
      </Text>
      {hasDescription ? (
        <>
          <Text style={[theme.caption, { color: theme.baseBlack70Color }]} numberOfLines={2}>
            {order.description}
          </Text>
          {showDetails ? (
            <>
              <View style={[styles.divider, { backgroundColor: theme.baseBlack40Color }]} />
              <ThemedButton
                kind="text"
                label="Detalhes"
                testID={`active-order-details-${order.id}`}
                onPress={open}
              />
            </>
          ) : null}
        </>
      ) : null}
    </TouchableInk>
  );
};

/**
 * The height is fixed, so `space-between` spreads the parts over it, and the two-line limits on
 * title and description keep long texts from pushing the button out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
