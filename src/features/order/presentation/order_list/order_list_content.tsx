/*
 * Turns the store's state into one of four views: skeletons, an error box, an empty message or the
 * cards. Being a MobX observer, it follows `currentState` and `orderList` because it reads them
 * while rendering; loading is left to the page and the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { EmptyPageState } from '../../../../ui_kit/state/empty_page_state';
import { ErrorBox } from '../../../error/presentation/error_box';
import { ErrorLoadingMore } from '../../../error/presentation/error_loading_more';
import type { OrderListStore } from './order_list_store';
import { OrderSummaryCard } from './widgets/order_summary_card';
import { OrderSummaryCardSkeleton } from './widgets/order_summary_card_skeleton';

const Skeletons = () => (
  <>
    <OrderSummaryCardSkeleton />
    <OrderSummaryCardSkeleton />
  </>
);

/** The list part of the orders page, by the store's state. */
export const OrderListContent = observer(({ store }: { store: OrderListStore }) => {
  const theme = useAppTheme();
  const state = store.currentState;
  // No list exists before a first page succeeds; the fallback keeps the map below valid in every
  // state.
  const items = store.orderList?.items ?? [];
  switch (state) {
    case 'init':
    case 'loading':
      return (
        <View style={styles.column}>
          <Skeletons />
        </View>
      );
    case 'error':
      return <ErrorBox />;
    case 'empty':
      return <EmptyPageState message="Não encontramos nenhum pedido" height={theme.height / 2} />;
    // Takes 'loaded', 'updating', 'loadingMore' and 'failToLoadMore', so cards already shown stay
    // in place during a refresh or a next page, with any extras below them.
    default:
      return (
        <View style={styles.column} testID="order-list">
          {items.map((order) => (
            <OrderSummaryCard key={order.id} order={order} />
          ))}
          {state === 'loadingMore' ? <Skeletons /> : null}
          {state === 'failToLoadMore' ? <ErrorLoadingMore /> : null}
        </View>
      );
  }
});

const styles = StyleSheet.create({
  column: { gap: 16 },
});
