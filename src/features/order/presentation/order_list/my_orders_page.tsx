import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { useInfiniteScrollController } from '../../../../ui_kit/controllers/infinite_scroll_controller';
import { CustomAppBar } from '../../../../ui_kit/widgets/custom_app_bar';
import { ActiveOrdersCarousel } from '../active_orders/active_orders_carousel';
import { OrderListContent } from './order_list_content';
import { orderListStoreToken } from './order_list_store';

export interface MyOrdersPageProps {
  /** The route shows the app bar; the main page's orders tab does not. */
  showAppBar?: boolean;
}

/** The customer's orders: those in progress, then the paged list, refreshed every 15 seconds. */
export const MyOrdersPage = ({ showAppBar = false }: MyOrdersPageProps) => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(orderListStoreToken));
  const loadMore = useCallback(() => {
    logger.debug('load more orders');
    void store.retrieveMoreOrders();
  }, [store]);
  const scroll = useInfiniteScrollController(loadMore);
  const fillsScreen = useFillsScreen(loadMore);

  useEffect(() => {
    const cancelInit = initStore(() => store.retrieveOrders());
    store.updateTimer();
    return () => {
      cancelInit();
      store.dispose();
    };
  }, [store]);

  return (
    <View testID="my-orders-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      {showAppBar ? <CustomAppBar title="Meus pedidos" /> : null}
      <ScrollView
        {...scroll.scrollProps}
        onLayout={fillsScreen.onLayout}
        onContentSizeChange={fillsScreen.onContentSizeChange}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <ActiveOrdersCarousel />
        <Text accessibilityRole="header" style={[theme.headline6, styles.title]}>
          Pedidos concluídos
        </Text>
        <OrderListContent store={store} />
      </ScrollView>
    </View>
  );
};

/**
 * A list shorter than the screen cannot be scrolled to its end, so it asks for the next page as
 * soon as its content leaves room below.
 */
const useFillsScreen = (loadMore: () => void) => {
  const sizes = useRef({ view: 0, content: 0 });
  const check = () => {
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content <= view) loadMore();
  };
  return {
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      sizes.current.view = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
};

/** The route "/orders/my_orders", with its app bar. */
export const MyOrdersRoutePage = () => <MyOrdersPage showAppBar />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  title: { marginBottom: 16 },
});
