import { useNavigation, useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { toRaw } from '../../../../routes/app_pages';
import { pop, pushAndRemoveUntilMain, pushReplacement } from '../../../../routes/navigation';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { OrderCreateState } from '../../../cart/presentation/order_create_state';
import { orderCreateStoreToken } from './order_create_store';

/** The states of a creation this page was opened for: sending, or just ended. */
const FOLLOWED_STATES: ReadonlySet<OrderCreateState> = new Set(['loading', 'created', 'error']);

export const ORDER_CREATE_TEXTS = {
  reviewing: 'Revisando os itens do pedido...',
  wait: 'Por favor, aguarde',
} as const;

/** Opens the new order's details right above the main page. */
export const openCreatedOrder = (orderId: string | undefined) =>
  void pushAndRemoveUntilMain(orderId === undefined ? undefined : { orderId }).catch(capture);

/**
 * Back to the cart after a failure: to the cart page under this page when there is one, so that
 * one cart page (with its reactions and its hold of the cart store) follows the next attempt;
 * else a cart page in this page's place.
 */
export const backToCartAfterFailure = (routesBelow: readonly { name: string }[]) =>
  routesBelow.at(-1)?.name === toRaw('cart') ? pop({ force: true }) : pushReplacement('cart');

/**
 * The page "/orders/create": shown while an order paid on delivery is sent; back is refused.
 * Opened with no creation running (a reload on web) it gives way to the cart, whose order list
 * shows what became of an order already sent.
 */
export const OrderCreatePage = () => {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const ownKey = useRoute().key;
  const [store] = useState(() => sl.get(orderCreateStoreToken));
  const [followsCreation] = useState(() => FOLLOWED_STATES.has(store.currentState));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The customer stays until the order is sent; the app's own moves go on.
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    if (!followsCreation) {
      void pushReplacement('cart').catch(capture);
      return;
    }
    return reaction(
      () => store.currentState,
      (state) => {
        if (state === 'created') openCreatedOrder(store.createdOrderId);
        else if (state === 'error') {
          // A push settles only when its page leaves: the snack bar cannot wait for it.
          const routes = navigation.getState()?.routes ?? [];
          const own = routes.findIndex((route) => route.key === ownKey);
          void backToCartAfterFailure(own > 0 ? routes.slice(0, own) : []).catch(capture);
          showErrorSnackBar();
        }
      },
      // A creation that ended before the page came up is acted on at once.
      { fireImmediately: true },
    );
  }, [store, followsCreation, navigation, ownKey]);

  return (
    <View testID="order-create-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <CircularProgress size={48} strokeWidth={4} color={theme.primaryColor} />
      <Text style={[theme.headline6, styles.text]}>{ORDER_CREATE_TEXTS.reviewing}</Text>
      <Text style={[theme.textTheme.bodyText2, { color: theme.baseBlack70Color }]}>
        {ORDER_CREATE_TEXTS.wait}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 24, marginBottom: 8, textAlign: 'center' },
});
