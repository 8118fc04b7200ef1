/*
 * Shows the cart in one of three views (loading, empty or loaded) chosen from the cart store's
 * state, and runs the purchase. On mount it first subscribes reactions that turn store changes
 * into navigation and snack bars, then initialises order creation and the cart; unmounting undoes
 * this. Purchases start in `complete`, which goes either to the CVV step or to the launch that
 * came with the cart. Leaving the loaded view also reports the screen underneath.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { pop, popAndPush, push } from '../../../../routes/navigation';
import { useBeforeGoBack } from '../../../../routes/use_before_go_back';
import { showSuccessSnackBar } from '../../../../ui_kit/snackbar/snackbar';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { orderCreationToken } from '../order_creation';
import type { Cart } from '../../domain/entities/cart';
import { cartStoreToken, PAYMENT_TYPE_APP } from '../cart_store';
import { onlinePaymentCartStoreToken } from '../online_payment_cart_store';
import { askAdditionalStep } from '../cart_step_request';
import { CartAppBar } from './cart_app_bar';
import { CartCompleteButton } from './cart_complete_button';
import { CartEmptyState } from './cart_empty_state';
import { CartFinancialSummary } from './cart_financial_summary';
import { CartLoadingState } from './cart_loading_state';
import { CartProductItem } from './cart_product_item';
import { reportCartScreenUnderneath } from './cart_screen_underneath';
import { CartDivider, CartSectionCard, CartSectionTitle } from './cart_section';
import { CartShippingStrategyItem } from './cart_shipping_strategy_item';
import { CART_EVENTS, CART_TEXTS } from './cart_texts';
import { NewCartPaymentWidget } from './new_cart_payment_widget';
import { PaymentRefusedError } from '../choose_payment/payment_online/payment_refused_error';

/**
 * Wait between a creation entering 'loading' and opening its page.
 */
const ORDER_STATE_DELAY_MS = 10;
/**
 * Failures that keep the user on this page with a snack bar; 'error' is left out because it
 * replaces the page instead.
 */
const FAILURE_STATES = new Set([
  'failToUpdateProducts',
  'failToUpdateShipping',
  'failToUpdatePayment',
]);

/**
 * Closes without a report; the loading and empty views use it directly, the loaded one goes
 * through `leave`.
 */
const close = () => void pop().catch(capture);

/** The page "/cart": the backend-held cart, its shipping and payment, and the purchase. */
export const CartPage = observer(() => {
  const theme = useAppTheme();
  // Each store is looked up once per mount, so its identity is stable and the effect below runs
  // once.
  const [cartStore] = useState(() => sl.get(cartStoreToken));
  const [orderCreate] = useState(() => sl.get(orderCreationToken));
  const [online] = useState(() => sl.get(onlinePaymentCartStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [appAnalytics] = useState(() => sl.get(firebaseAnalyticsToken));
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: it changes immediately, so a second press in the same frame already
  // sees it, and no render is needed.
  const completing = useRef(false);

  // The order matters: reactions skip the value present when they are created, so they are set up
  // before `init` starts changing the stores. Otherwise an early failure could pass without a
  // message.
  useEffect(() => {
    let orderTimer: ReturnType<typeof setTimeout> | undefined;
    const disposers = [
      reaction(
        () => cartStore.currentState,
        (state) => logger.debug(`CartState: ${state}`),
      ),
      reaction(
        () => cartStore.currentState,
        (state) => {
          // Acts on a change of state alone; setting the same state again triggers nothing. The
          // pushes are not awaited, and a rejected one goes to `capture`.
          if (state === 'goToOnlineLoadingPayment')
            void push('orderCreateWithOnlinePayment').catch(capture);
          else if (FAILURE_STATES.has(state)) showErrorSnackBar();
          else if (state === 'error') void popAndPush('error').catch(capture);
          // `cardError` scrolls to the top once the refused-payment panel has been drawn.
        },
      ),
      reaction(
        () => orderCreate.currentState,
        (state) => {
          // The review page opens for the creation that entered loading, also when the reply
          // has come within the delay; the page then acts on the state it finds.
          if (state !== 'loading') return;
          // Just one timer is kept. If the creation enters 'loading' again within the delay, the
          // wait restarts and the page is pushed once, not twice.
          clearTimeout(orderTimer);
          orderTimer = setTimeout(
            () => void push('orderCreate').catch(capture),
            ORDER_STATE_DELAY_MS,
          );
        },
      ),
      reaction(
        () => orderCreate.additionalStepRequestIndex,
        (index) => {
          // The index triggers the question and the step is read at that moment. An undefined
          // index means no request is open, so nothing is asked. The answer returns to the same
          // creation through `additionalStepSubmit`.
          const step = orderCreate.additionalStepRequest;
          if (index === undefined || !step) return;
          void askAdditionalStep(step, (id, value) =>
            orderCreate.additionalStepSubmit(id, value),
          ).catch(capture);
        },
      ),
      reaction(
        () => cartStore.successMessage,
        (message) => {
          // Clearing the message also fires the reaction, hence the check. Between two identical
          // messages the store has to clear the first, or the second is not shown.
          if (message) showSuccessSnackBar(message);
        },
      ),
    ];
    // Sequential on purpose: the cart starts loading after order creation has finished its own
    // `init`, and if that one rejects, the cart's is not reached.
    const cancelInit = initStore(async () => {
      await orderCreate.init();
      await cartStore.init();
    });
    // The pending push and the reactions go before the stores are disposed and cleared, so a state
    // change caused by that can no longer navigate or show a snack bar.
    return () => {
      cancelInit();
      clearTimeout(orderTimer);
      disposers.forEach((dispose) => dispose());
      cartStore.dispose();
      online.clear();
    };
  }, [cartStore, orderCreate, online]);

  const clear = () => {
    // Both events are sent without waiting, so the deletion starts right away.
    reportEvent(appAnalytics, CART_EVENTS.clear);
    reportEvent(analytics, CART_EVENTS.clear);
    void cartStore.deleteCart().catch(capture);
  };

  // Gets the cart that was rendered when the button was pressed and works with it to the end, even
  // if the store receives a new one meanwhile.
  const complete = async (cart: Cart) => {
    // The events below are awaited before the purchase starts, so a second press can arrive in
    // between; this drops it.
    if (completing.current) return;
    completing.current = true;
    try {
      // Each failure is captured on its own, so a failing event neither stops the other one nor
      // the purchase.
      await appAnalytics.captureEvent(CART_EVENTS.complete).catch(capture);
      await analytics.captureEvent(CART_EVENTS.complete).catch(capture);
      if (!cart.complete) return;
      // Paying in the app with a card continues with the CVV code; otherwise the cart's own launch
      // runs. Having a card is not enough: with a card present but payment on delivery selected,
      // the launch is used.
      if (online.hasPaymentCard && cartStore.selectedPaymentType === PAYMENT_TYPE_APP) {
        await cartStore.addCvvCode();
      } else {
        await launch(cart.complete);
      }
    } finally {
      // Runs after success, failure and the early return alike, so the button can be used again.
      completing.current = false;
    }
  };

  // Reads the store when called, not when rendered, so the handler below judges the view shown at
  // the moment of leaving. It mirrors the view choice further down; a change to one needs the same
  // change in the other.
  const showsCart = () => {
    const shown = cartStore.currentState;
    return shown !== 'init' && shown !== 'loading' && shown !== 'empty' && !!cartStore.cart;
  };
  // Leaving the loaded view reports the main page's tab underneath first.
  useBeforeGoBack(async () => {
    // The loading and empty views leave without a report.
    if (showsCart()) await reportCartScreenUnderneath(analytics);
  });
  const leave = () => {
    // Started but not awaited, so closing does not wait for analytics.
    void reportCartScreenUnderneath(analytics);
    close();
  };

  const state = cartStore.currentState;
  const cart = cartStore.cart;
  // The clear button is hidden here, as there is no cart to delete yet.
  if (state === 'init' || state === 'loading') {
    return (
      <View testID="cart-page" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
        <CartAppBar onClose={close} showClear={false} />
        <CartLoadingState />
      </View>
    );
  }
  // Also catches other states without a cart, so the code below can rely on `cart`. The clear
  // button stays visible but has an empty handler.
  if (state === 'empty' || !cart) {
    return (
      <View testID="cart-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
        <CartAppBar onClose={close} showClear onClear={() => undefined} />
        <CartEmptyState onKeepShopping={close} />
      </View>
    );
  }

  // Dims the summary and shows its button as loading during any update, whereas the product and
  // shipping sections react just to their own updating state.
  const busy = cartStore.isUpdating || cartStore.isLoading;
  // Undefined hides the shipping section; an empty array is truthy and would still show its title.
  const strategies = cart.shipping?.strategies;
  // Optional parts of the cart decide which sections appear. The refused-payment panel scrolls to
  // the top from `onLayout`, since it takes up space at the top only once it has been laid out.
  // Dividers are drawn before every item except the first, so none trails the last one. The
  // complete button is handed to the summary, so it needs both `financialEntries` and `complete`
  // to show.
  return (
    <View testID="cart-page" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <CartAppBar onClose={leave} showClear onClear={clear} />
      <ScrollView ref={scroll} testID="cart-loaded" contentContainerStyle={styles.content}>
        {state === 'cardError' ? (
          <View onLayout={() => scroll.current?.scrollTo({ y: 0, animated: true })}>
            <PaymentRefusedError />
          </View>
        ) : null}
        <CartSectionTitle
          title={CART_TEXTS.products}
          loading={state === 'updatingProducts'}
          testID="cart-products"
        >
          <CartSectionCard>
            {cart.products.map((product, index) => (
              <View key={product.productId}>
                {index > 0 ? <CartDivider /> : null}
                <CartProductItem product={product} />
              </View>
            ))}
          </CartSectionCard>
        </CartSectionTitle>
        {strategies ? (
          <CartSectionTitle
            title={CART_TEXTS.shipping}
            loading={state === 'updatingShipping'}
            testID="cart-shipping"
          >
            <CartSectionCard>
              {strategies.map((strategy, index) => (
                <View key={strategy.id}>
                  {index > 0 ? <CartDivider /> : null}
                  <CartShippingStrategyItem
                    strategy={strategy}
                    busy={state === 'updatingShipping'}
                  />
                </View>
              ))}
            </CartSectionCard>
          </CartSectionTitle>
        ) : null}
        {cart.payment || cart.complete ? (
          <CartSectionTitle title={CART_TEXTS.payment} testID="cart-payment">
            <CartSectionCard>
              <NewCartPaymentWidget
                cartStore={cartStore}
                isPaymentAppEnabled={cartStore.isPaymentAppEnabled ?? false}
              />
            </CartSectionCard>
          </CartSectionTitle>
        ) : null}
        {cart.financialEntries ? (
          <CartSectionTitle title={CART_TEXTS.summary} loading={busy} testID="cart-resume">
            <CartFinancialSummary
              entries={cart.financialEntries}
              busy={busy}
              completeButton={
                cart.complete ? (
                  <CartCompleteButton
                    cart={cart}
                    cartStore={cartStore}
                    online={online}
                    orderCreate={orderCreate}
                    busy={busy}
                    onPress={() => void complete(cart).catch(capture)}
                  />
                ) : undefined
              }
            />
          </CartSectionTitle>
        ) : null}
        {cart.stepLaunch ? (
          <View style={styles.stepLaunch} testID="cart-step-launch">
            {cart.stepLaunch.title ? (
              <Text style={theme.textTheme.subtitle1}>{cart.stepLaunch.title}</Text>
            ) : null}
            {cart.stepLaunch.description ? (
              <Text style={theme.textTheme.bodyText2}>{cart.stepLaunch.description}</Text>
            ) : null}
            {cart.stepLaunch.launch ? (
              <SmallButton
                testID="cart-step-launch-button"
                text={cart.stepLaunch.launch.label ?? ''}
                width={theme.width - 32}
                height={44}
                onPress={() => void launch(cart.stepLaunch!.launch!).catch(capture)}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  stepLaunch: { padding: 16, gap: 8 },
});
