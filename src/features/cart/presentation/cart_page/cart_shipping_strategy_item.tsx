import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { capture } from '../../../../commons/extensions/exception_extension';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { push } from '../../../../routes/navigation';
import { showMessageModal } from '../../../../ui_kit/modal/message_modal';
import { LocationWidget } from '../../../../ui_kit/widgets/location_widget';
import type { ShippingStrategy } from '../../domain/entities/shipping_strategy';
import { cartStoreToken } from '../cart_store';
import { CartRadio } from './cart_radio';
import { CartSectionItem } from './cart_section';
import { CART_EVENTS, CART_TEXTS } from './cart_texts';

/** One shipping strategy: choosing it changes the cart's strategy, or asks for an address. */
export const CartShippingStrategyItem = observer(
  ({ strategy, busy }: { strategy: ShippingStrategy; busy: boolean }) => {
    const theme = useAppTheme();
    const [store] = useState(() => sl.get(cartStoreToken));
    const [analytics] = useState(() => sl.get(analyticsToken));
    const selected = store.cart?.shipping?.selectedStrategy;

    const choose = () => {
      if (strategy.id === selected) return;
      if (strategy.disabled) {
        void showMessageModal(strategy.disabledReason ?? CART_TEXTS.shippingUnavailable);
        return;
      }
      if (strategy.inStore || strategy.destination) {
        void store.changeShippingStrategy(strategy).catch(capture);
        return;
      }
      void push('userAddress').catch(capture);
    };

    const changeAddress = async () => {
      await analytics.captureEvent(CART_EVENTS.changeAddress).catch(capture);
      const saved = await push<boolean>('userAddress');
      if (saved === true) await store.shippingDestinationChanged();
    };

    const name = strategy.destination?.name;
    return (
      <Pressable
        testID={`cart-strategy-${strategy.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: strategy.id === selected, disabled: strategy.disabled }}
        onPress={choose}
      >
        <CartSectionItem dimmed={busy}>
          <View style={styles.line}>
            <CartRadio selected={strategy.id === selected} disabled={busy} />
            <Text style={[theme.textTheme.bodyText1, styles.title]}>{strategy.title}</Text>
          </View>
          {name || (!strategy.inStore && strategy.destination) ? (
            <View style={styles.line}>
              {name ? (
                <>
                  <LocationWidget />
                  <Text style={[theme.textTheme.caption, styles.destination]}>{name}</Text>
                </>
              ) : (
                <View style={styles.destination} />
              )}
              {!strategy.inStore && strategy.destination ? (
                <Pressable
                  testID={`cart-strategy-${strategy.id}-change`}
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={() => void changeAddress().catch(capture)}
                >
                  <Text style={[theme.textTheme.button, { color: theme.primaryColor }]}>
                    {CART_TEXTS.change}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </CartSectionItem>
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  title: { flex: 1, marginLeft: 8 },
  destination: { flex: 1, marginLeft: 8 },
});
