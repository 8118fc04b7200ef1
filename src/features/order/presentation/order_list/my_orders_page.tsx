import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { useInfiniteScrollController } from '../../../../ui_kit/controllers/infinite_scroll_controller';
import { CustomAppBar } from '../../../../ui_kit/widgets/custom_app_bar';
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
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={[theme.headline6, styles.title]}>
          Pedidos concluídos
        </Text>
        <OrderListContent store={store} />
      </ScrollView>
    </View>
  );
};

/** The route "/orders/my_orders", with its app bar. */
export const MyOrdersRoutePage = () => <MyOrdersPage showAppBar />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  title: { marginBottom: 16 },
});
