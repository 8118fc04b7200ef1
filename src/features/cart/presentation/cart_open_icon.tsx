/*
 * Puts a basket button with a count badge in the app bar and turns cart failures into a snack bar
 * while it is mounted. The count and the failures both come from the shared cart store: the
 * observer re-renders for the count, while a MobX reaction follows the state. A press reports the
 * event to both analytics services and then opens the cart.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { analyticsToken, firebaseAnalyticsToken } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { push } from '../../../routes/navigation';
import { Badge } from '../../../ui_kit/widgets/badge';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { BasketPicture } from './basket_picture';
import type { CartState } from './cart_state';
import { cartStoreToken } from './cart_store';
import { CART_EVENTS } from './cart_page/cart_texts';

/**
 * States that are answered with the error snack bar; other changes of the cart state pass
 * silently.
 */
const FAILURES: ReadonlySet<CartState> = new Set([
  'error',
  'failToAddProduct',
  'failToUpdatePayment',
  'failToUpdateProducts',
  'failToUpdateShipping',
]);

/** The app bar's cart button: the basket with the product count; it opens "/cart". */
export const CartOpenIcon = observer(({ color }: { color?: string }) => {
  const theme = useAppTheme();
  // The lazy initialiser looks the store up once per mount, so later renders keep the same
  // instance and the effect below does not subscribe again.
  const [store] = useState(() => sl.get(cartStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [appAnalytics] = useState(() => sl.get(firebaseAnalyticsToken));

  // A reaction skips its first value, so a failure already present at mount shows nothing; just a
  // later change does. The effect returns the reaction's disposer, which ends the subscription on
  // unmount.
  useEffect(
    () =>
      reaction(
        () => store.currentState,
        (state) => {
          if (FAILURES.has(state)) showErrorSnackBar();
        },
      ),
    [store],
  );

  // Without a cart the count is 0, which hides the badge; it appears from 1 upwards.
  const count = store.cart?.productCount ?? 0;
  const open = () => {
    reportEvent(appAnalytics, CART_EVENTS.openCart);
    reportEvent(analytics, CART_EVENTS.openCart);
    void push('cart').catch(capture);
  };
  return (
    <Pressable
      testID="cart-open-icon"
      accessibilityRole="button"
      accessibilityLabel="Minha cesta"
      onPress={open}
      style={{ padding: 8 }}
    >
      <Badge count={String(count)} color={theme.secondaryColor} visible={count >= 1}>
        <BasketPicture size={26} color={color ?? theme.colorScheme.onPrimary} />
      </Badge>
    </Pressable>
  );
});
