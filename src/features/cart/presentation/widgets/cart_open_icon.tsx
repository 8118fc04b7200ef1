/*
 * Shows the basket button with the cart's product count and opens the cart on a tap. The component
 * reads a cart source, passed in or taken from the service locator, and as a MobX observer renders
 * again when the count changes. Separately, an effect watches the cart's state and shows the error
 * snack bar when it turns into a failure.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { push } from '../../../../routes/navigation';
import { Badge } from '../../../../ui_kit/widgets/badge';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { CartState } from '../cart_state';
import { cartStoreToken } from '../cart_store';
import { BASKET_SVG } from './basket_image';
import { SvgPicture } from '../../../../ui_kit/widgets/svg_picture';

/** What the icon reads of the cart store. */
export interface CartIconSource {
  readonly cart?: { readonly productCount?: number };
  readonly currentState: CartState;
}

/**
 * A state missing from this list shows no snack bar when the cart enters it.
 */
const FAILURES: readonly CartState[] = [
  'error',
  'failToAddProduct',
  'failToUpdatePayment',
  'failToUpdateProducts',
  'failToUpdateShipping',
];

/** The basket with the cart's product count; a tap opens the cart. */
export const CartOpenIcon = observer(({ source }: { source?: CartIconSource }) => {
  const theme = useAppTheme();
  // The initializer runs on the first render only, so the icon keeps one source for its lifetime
  // and ignores a later change of the `source` prop.
  const [cart] = useState(() => source ?? sl.get(cartStoreToken));
  // The effect returns the reaction's disposer, so unmounting stops the watch. A failure already
  // there at mount shows nothing, and the same failure twice shows again only if another state
  // came between.
  useEffect(
    () =>
      reaction(
        () => cart.currentState,
        (state) => {
          if (FAILURES.includes(state)) showErrorSnackBar();
        },
      ),
    [cart],
  );
  // No cart and an empty cart both count as 0, which hides the badge and drops the number from the
  // label. The full count is passed on: 12 stays "12" here, and `Badge` does the shortening.
  const count = cart.cart?.productCount ?? 0;
  return (
    <Pressable
      testID="cart-open-icon"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Cesta, ${count} produtos` : 'Cesta'}
      hitSlop={8}
      style={styles.button}
      onPress={() => {
        reportEvent(sl.get(firebaseAnalyticsToken), 'clique_carrinho');
        reportEvent(sl.get(analyticsToken), 'clique_carrinho');
        // The press handler does not wait for navigation; a rejected `push` goes to `capture`
        // instead of becoming an unhandled rejection.
        void push('cart').catch(capture);
      }}
    >
      <Badge
        count={String(count)}
        color={theme.secondaryColor}
        visible={count >= 1}
        top={-6}
        right={-8}
      >
        <SvgPicture xml={BASKET_SVG} width={28} height={28} />
      </Badge>
    </Pressable>
  );
});

/**
 * The touch area stays at least 44 by 44 around the 28 by 28 basket.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
