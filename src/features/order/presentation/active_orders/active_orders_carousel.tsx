/*
 * Shows the orders in progress at the top of the orders page and ties their store to the life of
 * the component. On mount it watches for errors, starts the store and requests the list; on
 * unmount it undoes all three. Rendering follows the store's state, and the plain list component
 * draws the strip from whatever list it is given.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import { activeOrdersStoreToken } from './active_orders_store';
import {
  ACTIVE_ORDERS_STRIP_HEIGHT,
  ACTIVE_ORDERS_STRIP_PADDING,
  ActiveOrderSummaryCard,
} from './widgets/active_order_summary_card';

/** The orders in progress as a horizontal strip under their title; nothing without orders. */
export const ActiveOrdersListCarousel = ({ list }: { list: OrderSummaryList }) => {
  // Called before the early return below, since hooks must run in the same order at each render.
  const theme = useAppTheme();
  if (list.items.length === 0) return null;
  return (
    <View testID="active-orders-carousel" style={styles.block}>
      <Text accessibilityRole="header" style={[theme.headline6, styles.title]}>
        {list.description ?? 'Pedidos em progresso'}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: ACTIVE_ORDERS_STRIP_HEIGHT, width: theme.width }}
        contentContainerStyle={styles.strip}
      >
        {list.items.map((order) => (
          <ActiveOrderSummaryCard key={order.id} order={order} showDetails />
        ))}
      </ScrollView>
    </View>
  );
};

/** The top of the orders page: loads the orders in progress and follows their pushed updates. */
export const ActiveOrdersCarousel = observer(() => {
  // The initializer runs at the first render only, so the component keeps one store.
  // `registerOrders` must have finished by then.
  const [store] = useState(() => sl.get(activeOrdersStoreToken));

  useEffect(() => {
    // Set up before the store starts, so that a failure of the first request is not missed. Being
    // a reaction, it answers changes and ignores the state found at mount.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') showErrorSnackBar();
      },
    );
    store.init();
    const cancelInit = initStore(() => store.retrieveActiveOrders());
    // The store itself outlives the page and keeps its list; disposing it ends the countdown and
    // the listening until the next `init`.
    return () => {
      cancelInit();
      disposer();
      store.dispose();
    };
  }, [store]);

  // 'updating' counts as visible so that the strip does not vanish during each refresh. While
  // loading, empty or in error, nothing is drawn.
  const state = store.currentState;
  const list = store.activeOrders;
  if ((state !== 'loaded' && state !== 'updating') || list === undefined) return null;
  return <ActiveOrdersListCarousel list={list} />;
});

/**
 * The block reaches 16 beyond its parent on both sides, which lets cards scroll to the edge. Title
 * and strip add 16 back, so the first card lines up with the title.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16, marginHorizontal: -16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  strip: { gap: 16, paddingHorizontal: ACTIVE_ORDERS_STRIP_PADDING },
});
