/*
 * Loads the payment types and the stored cards side by side, shows one tab per type, and hands the
 * customer's choice to the cart store. The list of types decides between skeleton and tabs, while
 * the online tab follows its own store, so a slow card load does not hold back the tabs. A failed
 * load of the types leads to the error page through a MobX reaction. Both ways of choosing, and
 * closing by the app bar, first settle the cart's selected value and then pop the page.
 */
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
import type { PaymentCard } from '../../domain/entities/payment_card';
import type { PaymentOption } from '../../domain/entities/payment_type';
import { CartAppBar } from '../cart_page/cart_app_bar';
import { cartStoreToken, PAYMENT_TYPE_DELIVERY } from '../cart_store';
import { ChoosePaymentSkeleton } from './choose_payment_skeleton';
import { choosePaymentStoreToken } from './choose_payment_store';
import { PaymentChooseOffline } from './payment_choose_offline';
import { paymentOnlineStoreToken } from './payment_online/payment_online_store';
import { PaymentOnlineTab } from './payment_online/payment_online_tab';

const TITLE = 'Forma de Pagamento';

/** The page "/cart/choose_payment": one tab per payment type of the cart. */
export const CartChoosePayment = observer(() => {
  const theme = useAppTheme();
  // The initialiser runs once per mount, so each render works with the same store instances and
  // the effect below does not restart.
  const [store] = useState(() => sl.get(choosePaymentStoreToken));
  const [cartStore] = useState(() => sl.get(cartStoreToken));
  const [onlineStore] = useState(() => sl.get(paymentOnlineStoreToken));
  const [tab, setTab] = useState(0);

  // Clears the selected value unless the cart is already paid offline. A missing cart or payment
  // gives undefined here, which is not 'offline', so the value is cleared then too.
  const keepChoiceOrClear = () => {
    if (cartStore.cart?.payment?.paymentType !== 'offline') cartStore.clearSelectedValue();
  };
  useBeforeGoBack(async () => keepChoiceOrClear());

  useEffect(() => {
    // The reaction is in place before the load starts, so a change to 'error' cannot be missed. It
    // fires on changes only: an 'error' left from an earlier visit does not trigger it, but
    // 'loading' followed by 'error' does.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') void popAndPush('error').catch(capture);
      },
    );
    const cancelInit = initStore(() => {
      // Not awaited, so the types are requested without waiting for the cards; a rejection goes to
      // capture.
      void onlineStore.init().catch(capture);
      return store.retrieveOptions();
    });
    return () => {
      cancelInit();
      disposer();
      // Unmarks the card for the next visit; the loaded cards stay in the store.
      onlineStore.clearStore();
    };
  }, [store, onlineStore]);

  const choose = (option: PaymentOption) => {
    logger.debug('Choose Option');
    // Must come before the change below, because it reads the payment type the cart has now.
    keepChoiceOrClear();
    void pop({ force: true }).catch(capture);
    void cartStore
      .changePaymentOption(option)
      .catch(capture)
      .finally(() => cartStore.setSelectedPaymentType(PAYMENT_TYPE_DELIVERY));
  };

  const chooseCard = (card: PaymentCard) => {
    keepChoiceOrClear();
    void pop({ force: true }).catch(capture);
    void cartStore.changePaymentOptionWithPaymentOnline(card).catch(capture);
  };

  // Undefined in every state but 'loaded', which brings up the skeleton; an empty array still
  // draws the tab bar, without tabs.
  const types = store.currentState === 'loaded' ? (store.paymentTypes ?? []) : undefined;
  // Keeps the index inside the list: with tab 2 and two types, min(2, 1) picks index 1. An empty
  // list gives index 0 and so undefined, which falls to the online tab.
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
            <PaymentOnlineTab store={onlineStore} onChooseCard={chooseCard} />
          )}
        </>
      ) : (
        <ChoosePaymentSkeleton />
      )}
    </View>
  );
});

/**
 * Each tab carries a transparent 2-pixel bottom border, so marking one changes only the colour and
 * never the height.
 */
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
});
