import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { pop, popAndPush } from '../../../../routes/navigation';
import { useBeforeGoBack } from '../../../../routes/use_before_go_back';
import { SkeletonContainer } from '../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';
import type { PaymentOption } from '../../domain/entities/payment_type';
import { CartAppBar } from '../cart_page/cart_app_bar';
import { cartStoreToken, PAYMENT_TYPE_DELIVERY } from '../cart_store';
import { choosePaymentStoreToken } from './choose_payment_store';
import { PaymentChooseOffline } from './payment_choose_offline';

const TITLE = 'Forma de Pagamento';

/** The page "/cart/choose_payment": one tab per payment type of the cart. */
export const CartChoosePayment = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(choosePaymentStoreToken));
  const [cartStore] = useState(() => sl.get(cartStoreToken));
  const [tab, setTab] = useState(0);

  const keepChoiceOrClear = () => {
    if (cartStore.cart?.payment?.paymentType !== 'offline') cartStore.clearSelectedValue();
  };
  useBeforeGoBack(async () => keepChoiceOrClear());

  useEffect(() => {
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') void popAndPush('error').catch(capture);
      },
    );
    const cancelInit = initStore(() => store.retrieveOptions());
    return () => {
      cancelInit();
      disposer();
    };
  }, [store]);

  const choose = (option: PaymentOption) => {
    logger.debug('Choose Option');
    keepChoiceOrClear();
    void pop({ force: true }).catch(capture);
    void cartStore
      .changePaymentOption(option)
      .catch(capture)
      .finally(() => cartStore.setSelectedPaymentType(PAYMENT_TYPE_DELIVERY));
  };

  const types = store.currentState === 'loaded' ? (store.paymentTypes ?? []) : undefined;
  const shown = types?.[Math.min(tab, Math.max(types.length - 1, 0))];
  return (
    <View
      testID="cart-choose-payment"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <CartAppBar
        title={TITLE}
        icon="backChevron"
        showClear={false}
        onClose={() => {
          keepChoiceOrClear();
          void pop({ force: true }).catch(capture);
        }}
      />
      {types ? (
        <>
          <View
            accessibilityRole="tablist"
            style={[styles.tabs, { backgroundColor: theme.primaryColor }]}
          >
            {types.map((type, index) => (
              <Pressable
                key={`${type.type}-${index}`}
                testID={`payment-tab-${type.type}`}
                role="tab"
                aria-selected={index === tab}
                onPress={() => setTab(index)}
                style={[
                  styles.tab,
                  index === tab && { borderBottomColor: theme.colorScheme.onPrimary },
                ]}
              >
                <Text style={[theme.textTheme.button, { color: theme.colorScheme.onPrimary }]}>
                  {type.title}
                </Text>
              </Pressable>
            ))}
          </View>
          {shown?.type === 'offline' ? (
            <PaymentChooseOffline paymentType={shown} onChoose={choose} />
          ) : (
            <View testID="payment-online-tab" />
          )}
        </>
      ) : (
        <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
          <View testID="cart-choose-payment-loading" style={styles.placeholders}>
            {[0, 1, 2, 3].map((i) => (
              <SkeletonContainer key={i} width="100%" height={56} decoration={styles.block} />
            ))}
          </View>
        </SkeletonContent>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  placeholders: { padding: 24, gap: 8 },
  block: { borderRadius: 8 },
});
