/*
 * Shows one order and keeps it current while the page is mounted. The page takes a store from the
 * service locator, hands it the order id found in the route, starts a load and then the timed
 * refresh. The body watches the store and switches between skeletons and the loaded order, while
 * an `error` state sends the user to the error route instead. The id has to reach the store before
 * the load starts, because the load reads it from there.
 */
import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { disposeAll, initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { SystemBar } from '../../../../commons/theme/system_bar';
import { popAndPush } from '../../../../routes/navigation';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';
import type { OrderDetails } from '../../domain/entities/order_details';
import type { OrderDetailsArgs } from '../shared/open_order_details';
import { orderDetailsStoreToken, type OrderDetailsStore } from './order_details_store';
import { OrderDetailsContactSection } from './widgets/order_details_contact_section';
import { OrderDetailsFinancialEntryItem } from './widgets/order_details_financial_entry_item';
import { OrderDetailsHeader } from './widgets/order_details_header';
import { OrderDetailsPaymentSection } from './widgets/order_details_payment_section';
import { OrderDetailsProduct } from './widgets/order_details_product';
import { OrderDetailsSection } from './widgets/order_details_section';
import {
  OrderDetailsHeaderSkeleton,
  OrderDetailsProductSkeleton,
  OrderFinancialEntrySkeleton,
} from './widgets/order_details_skeletons';

/**
 * The sections use the titles of the loaded view, and the first product skeleton has no divider
 * just as the first real product has none, so the layout shifts little when the order arrives.
 */
const LoadingView = () => (
  <View testID="order-details-loading">
    <OrderDetailsHeaderSkeleton />
    <OrderDetailsSection title="Produtos">
      {[
        <OrderDetailsProductSkeleton key="0" topDivider={false} />,
        <OrderDetailsProductSkeleton key="1" topDivider />,
      ]}
    </OrderDetailsSection>
    <OrderDetailsSection title="Resumo de valores">
      {[<OrderFinancialEntrySkeleton key="0" />, <OrderFinancialEntrySkeleton key="1" />]}
    </OrderDetailsSection>
  </View>
);

/**
 * Product keys join the id and the index, so two lines with the same product stay distinct: `p1-0`
 * and `p1-1`. The divider is drawn from the second product on.
 */
const LoadedView = ({ order }: { order: OrderDetails }) => (
  <ScrollView bounces={false} overScrollMode="never" testID="order-details-loaded">
    <OrderDetailsHeader order={order} />
    <OrderDetailsSection title="Produtos" testID="order-details-products">
      {order.products.map((product, index) => (
        <OrderDetailsProduct
          key={`${product.productId}-${index}`}
          product={product}
          topDivider={index > 0}
        />
      ))}
    </OrderDetailsSection>
    <OrderDetailsPaymentSection payment={order.payment} />
    <OrderDetailsSection title="Resumo de valores" testID="order-details-financial">
      {order.financialEntries.map((entry, index) => (
        <OrderDetailsFinancialEntryItem key={index} entry={entry} />
      ))}
    </OrderDetailsSection>
    <OrderDetailsContactSection order={order} />
  </ScrollView>
);

/**
 * The observables are read here and not in the page's own render, so a state change renders this
 * part again and leaves the app bar alone.
 */
const Body = observer(({ store }: { store: OrderDetailsStore }) => {
  const state = store.currentState;
  const order = store.order;
  // A refresh tick can end in `loaded` before any order arrived: keep the loading view then.
  if ((state === 'loaded' || state === 'updating') && order !== undefined) {
    // `updating` shares this branch, so a timed refresh leaves the order on screen instead of
    // flashing the skeletons.
    return <LoadedView order={order} />;
  }
  // `init`, `loading` and `error` end here. Nothing is drawn for `error` itself, since the page's
  // reaction navigates away on it.
  return <LoadingView />;
});

/** One order: status, products, payment, summary of values and contacts; refreshed while open. */
export const OrderDetailsPage = () => {
  const theme = useAppTheme();
  const route = useRoute();
  // The initializer runs once per mounted page, so later renders keep the same store and the
  // effect below is not restarted by a new one.
  const [store] = useState(() => sl.get(orderDetailsStoreToken));
  // The cast checks nothing at run time; the effect tests the type and the empty string before it
  // uses the value.
  const routeOrderId = (route.params as Partial<OrderDetailsArgs> | undefined)?.orderId;

  useEffect(() => {
    // Without a usable id in the route, the store keeps the id it already has. Choosing the id it
    // already holds changes nothing, so an order loaded for it is not dropped.
    if (typeof routeOrderId === 'string' && routeOrderId !== '') store.chooseOrder(routeOrderId);
    const disposers = [
      reaction(
        () => store.currentState,
        (state) => {
          // A reaction fires on changes, not for the value found when it is created, so it is set
          // up before the load starts. Nobody awaits the navigation, hence the `catch`.
          if (state === 'error') void popAndPush('error').catch(capture);
        },
      ),
    ];
    const cancelInit = initStore(() => store.retrieveOrderDetails());
    // Only starts the countdown; it does not wait for the first load.
    void store.init();
    // Runs on unmount and also before the effect runs again for another `routeOrderId`. The
    // countdown stopped here is then started again by the next `store.init()`.
    return () => {
      cancelInit();
      disposeAll(disposers);
      store.dispose();
    };
  }, [store, routeOrderId]);

  return (
    <SafeAreaView
      testID="order-details-page"
      style={[styles.page, { backgroundColor: theme.baseBlack20Color }]}
    >
      <SystemBar style={theme.surfaceOverlay} />
      <View style={[styles.appBar, { backgroundColor: theme.surfaceColor }]}>
        <LeadingButton
          icon="backChevron"
          tooltip="Voltar"
          color={theme.baseBlackColor}
          testID="order-details-back"
        />
      </View>
      <Body store={store} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
