/*
 * Sends an order paid in the app as soon as the page opens, and shows placeholders of the order's
 * details while it runs. The page checks once that a card and its code are held, subscribes to the
 * creation state, and only then starts the sending through its own store. The outcome arrives
 * through the shared order creation store and decides where to go: the new order's details, or
 * back with or without an error message.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { pop, pushReplacement } from '../../../../routes/navigation';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { SkeletonContainer } from '../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import { onlinePaymentCartStoreToken } from '../../../cart/presentation/online_payment_cart_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { openCreatedOrder } from '../order_create/order_create_page';
import { CVV_STEP } from '../../../cart/presentation/order_creation';
import { orderCreateStoreToken } from '../order_create/order_create_store';
import { OrderDetailsSection } from '../order_details/widgets/order_details_section';
import { OrderFinancialEntrySkeleton } from '../order_details/widgets/order_details_skeletons';
import { OrderDetailsStep } from '../order_details/widgets/order_details_step';
import { OrderCreateOnlineProductItem } from './order_create_online_product_item';
import { orderCreateWithOnlinePaymentStoreToken } from './order_create_with_online_payment_store';

/**
 * The time is a fixed placeholder, since this page reads no delivery forecast.
 */
export const ONLINE_PAYMENT_TEXTS = {
  processing: 'Processando',
  payment: 'pagamento',
  forecast: 'Previsão de entrega',
  noTime: '--:--',
  address: 'Endereço de entrega',
  products: 'Produtos',
  summary: 'Resumo de valores',
} as const;

/**
 * Colours the first of the three steps, the only one marked as current.
 */
const CURRENT_STEP_COLOR = '#FFC107';

/**
 * The page "/orders/orderCreateWithOnlinePayment": the order paid by the card held in the app is
 * sent when it opens. Opened without a card and its code (a reload) it gives way to the cart.
 */
export const OrderCreateWithOnlinePayment = observer(() => {
  const theme = useAppTheme();
  // The lazy initializers look each store up once, so every render and the effect below work with
  // the same instances.
  const [store] = useState(() => sl.get(orderCreateWithOnlinePaymentStoreToken));
  const [orderCreate] = useState(() => sl.get(orderCreateStoreToken));
  const [cartStore] = useState(() => sl.get(cartStoreToken));
  // Decided once, at the first render. The order store deletes the code after the backend replies,
  // so a value worked out on each render could turn false in the middle of a payment, run the
  // effect again and send the customer to the cart.
  const [canPay] = useState(
    () =>
      sl.get(onlinePaymentCartStoreToken).hasPaymentCard &&
      orderCreate.additionalSteps.has(CVV_STEP),
  );

  // The dependencies keep their identity while the page is mounted, so a re-render caused by the
  // cart or the theme does not start the sending again.
  useEffect(() => {
    if (!canPay) {
      void pushReplacement('cart').catch(capture);
      return;
    }
    // Subscribed before init below, so no outcome is missed. Without fireImmediately the present
    // value is ignored, so a created or error state left by an earlier order moves nothing.
    const dispose = reaction(
      () => orderCreate.currentState,
      (state) => {
        // The id is already written when this state is announced, so it can be read here.
        if (state === 'created') openCreatedOrder(orderCreate.createdOrderId);
        else if (state === 'error') {
          // The message waits until the pop has settled, and the catch placed before finally lets
          // it appear even if the pop fails. A refused card only pops: the order store has already
          // told the cart store of it through setOnlinePaymentError.
          void pop({ force: true })
            .catch(capture)
            .finally(() => showErrorSnackBar());
        } else if (state === 'onlinePaymentRefused') void pop({ force: true }).catch(capture);
      },
    );
    store.init();
    // Stops the reaction, so a page that has been left no longer navigates when the order store
    // changes state later.
    return () => {
      dispose();
      orderCreate.clearOnlineOrderCreateState();
    };
  }, [canPay, store, orderCreate]);

  const T = ONLINE_PAYMENT_TEXTS;
  const grey = { color: theme.baseBlack70Color };
  // Rebuilt on each change of the online creation state, which only ever holds init.
  const summaryKey = orderCreate.onlineOrderCreateState;
  // Only the products are real data here, read from the cart store, so the list follows the cart
  // and is empty without one. The address and the summary are skeletons; the address bar takes two
  // thirds of the theme's width, for example 240 of 360.
  return (
    <View
      testID="order-create-online-page"
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
    >
      <BackAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.panel, { backgroundColor: theme.surfaceColor }]}>
          <View style={styles.processing} testID="online-payment-processing">
            <CircularProgress size={32} strokeWidth={3} color={theme.successColor} />
            <View style={styles.processingTexts}>
              <Text style={theme.headline6}>{T.processing}</Text>
              <Text style={theme.headline6}>{T.payment}</Text>
            </View>
          </View>
          <Text style={[theme.textTheme.bodyText2, grey]}>{T.forecast}</Text>
          <Text style={theme.headline6}>{T.noTime}</Text>
          <View style={styles.steps}>
            <OrderDetailsStep color={CURRENT_STEP_COLOR} first current />
            <OrderDetailsStep first={false} current={false} />
            <OrderDetailsStep first={false} current={false} />
          </View>
          <Text style={[theme.textTheme.bodyText2, grey]}>{T.address}</Text>
          <SkeletonContent
            baseColor={SKELETON_BASE_COLOR}
            highlightColor={SKELETON_HIGHLIGHT_COLOR}
          >
            <SkeletonContainer width={theme.width / 1.5} height={16} />
          </SkeletonContent>
        </View>
        <OrderDetailsSection title={T.products} testID="online-payment-products">
          {(cartStore.cart?.products ?? []).map((product) => (
            <OrderCreateOnlineProductItem key={product.productId} product={product} />
          ))}
        </OrderDetailsSection>
        <OrderDetailsSection key={summaryKey} title={T.summary}>
          {[<OrderFinancialEntrySkeleton key="a" />, <OrderFinancialEntrySkeleton key="b" />]}
        </OrderDetailsSection>
      </ScrollView>
    </View>
  );
});

/**
 * The gap of the panel spaces its children evenly, so only the processing block and the steps add
 * margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  panel: { padding: 16, gap: 8 },
  // The spinner stands above the two lines.
  processing: { alignItems: 'center', gap: 16, marginBottom: 8 },
  processingTexts: { alignItems: 'center' },
  steps: { flexDirection: 'row', marginVertical: 8 },
});
