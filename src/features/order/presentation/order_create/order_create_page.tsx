import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { popAndPush, pushAndRemoveUntilMain } from '../../../../routes/navigation';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { orderCreateStoreToken } from './order_create_store';

export const ORDER_CREATE_TEXTS = {
  reviewing: 'Revisando os itens do pedido...',
  wait: 'Por favor, aguarde',
} as const;

/** Opens the new order's details right above the main page. */
export const openCreatedOrder = (orderId: string | undefined) =>
  void pushAndRemoveUntilMain(orderId === undefined ? undefined : { orderId }).catch(capture);

/** The page "/orders/create": shown while an order paid on delivery is sent; back is refused. */
export const OrderCreatePage = () => {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [store] = useState(() => sl.get(orderCreateStoreToken));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The customer stays until the order is sent; the app's own moves go on.
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );

  useEffect(
    () =>
      reaction(
        () => store.currentState,
        (state) => {
          if (state === 'created') openCreatedOrder(store.createdOrderId);
          else if (state === 'error') {
            // A push settles only when its page leaves: the snack bar cannot wait for it.
            void popAndPush('cart').catch(capture);
            showErrorSnackBar();
          }
        },
        // A creation that ended before the page came up is acted on at once.
        { fireImmediately: true },
      ),
    [store],
  );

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
