/*
 * Draws a shipping strategy as a radio row, with a second line for its destination and a change
 * button where these apply. The selected strategy is read from the cart store, so the mark moves
 * when the store's cart changes and not at the tap itself. A tap goes through `choose`, which
 * picks between a message, a store update and the address page; the change button opens the
 * address page and then tells the store if something was saved.
 */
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
    // Undefined while there is no cart or no shipping; a strategy with an id is then shown
    // unselected.
    const selected = store.cart?.shipping?.selectedStrategy;

    // The order of the checks matters: the current choice is ignored first, then a disabled
    // strategy explains itself, and only then is the cart changed or an address asked for.
    const choose = () => {
      if (strategy.id === selected) return;
      // The row is marked with `aria-disabled` and not `disabled`, so the tap still arrives and
      // can show the reason; a general text stands in when there is none.
      if (strategy.disabled) {
        void showMessageModal(strategy.disabledReason ?? CART_TEXTS.shippingUnavailable);
        return;
      }
      // An in-store strategy needs no destination; any other must have one before the cart can
      // switch to it.
      if (strategy.inStore || strategy.destination) {
        void store.changeShippingStrategy(strategy).catch(capture);
        return;
      }
      void push('userAddress').catch(capture);
    };

    const changeAddress = async () => {
      // A failed event is captured on its own, so the address page still opens.
      await analytics.captureEvent(CART_EVENTS.changeAddress).catch(capture);
      const saved = await push<boolean>('userAddress');
      // Only an explicit `true` from the page counts as saved; closing it with no result leaves
      // the store alone.
      if (saved === true) await store.shippingDestinationChanged();
    };

    const name = strategy.destination?.name;
    const checked = strategy.id === selected;
    // Separate from `name`: a destination without a name still gets the button, while an in-store
    // strategy with a named destination shows the name alone.
    const changeable = !strategy.inStore && strategy.destination !== undefined;
    // Both pressables call `choose`, so a tap on the destination's name selects as well; the
    // second is not `accessible`, which spares screen readers a duplicate of the radio.
    return (
      <CartSectionItem dimmed={busy} testID={`cart-strategy-${strategy.id}-row`}>
        <Pressable
          testID={`cart-strategy-${strategy.id}`}
          role="radio"
          aria-checked={checked}
          aria-disabled={strategy.disabled}
          onPress={choose}
        >
          <View style={styles.line}>
            <CartRadio selected={checked} disabled={busy} />
            <Text style={[theme.textTheme.bodyText1, styles.title]}>{strategy.title}</Text>
          </View>
        </Pressable>
        {name || changeable ? (
          <View style={styles.line}>
            <Pressable style={styles.destination} onPress={choose} accessible={false}>
              {name ? (
                <View style={styles.line}>
                  <LocationWidget />
                  <Text style={[theme.textTheme.caption, styles.name]}>{name}</Text>
                </View>
              ) : null}
            </Pressable>
            {changeable ? (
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
    );
  },
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  title: { flex: 1, marginLeft: 8 },
  destination: { flex: 1 },
  name: { flex: 1, marginLeft: 8 },
});
