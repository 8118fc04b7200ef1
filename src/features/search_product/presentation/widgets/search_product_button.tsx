/*
 * Draws the buy button and ties it to the cart's progress. A tap records an analytics event and
 * starts the product's launch without waiting for either. What follows is read from the cart
 * store: its state disables the button and swaps the label for a spinner, and a feedback
 * subscription shows the outcome in a snack bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken, firebaseAnalyticsToken } from '../../../../commons/monitoring/analytics';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { showSuccessSnackBar } from '../../../../ui_kit/snackbar/snackbar';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { SearchProduct } from '../../domain/entities/search_product';
import { onceCartFeedback } from '../../../cart/presentation/widgets/cart_feedback';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

const DARK = '#242424';

/** The full-width button of a product without a price: runs the product's launch. */
export const SearchProductButton = observer(function SearchProductButton({
  product,
}: {
  product: SearchProduct;
}) {
  const t = useAppTheme();
  const colorOf = useUiColor();
  // Resolved once per mount, so the effect below depends on a stable store.
  const [cart] = useState(() => sl.get(cartStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [appAnalytics] = useState(() => sl.get(firebaseAnalyticsToken));
  const intent = product.launch;

  // The value returned by the subscription serves as the effect's cleanup, so a change of product
  // ends the old subscription before a new one starts.
  useEffect(
    () =>
      onceCartFeedback(cart, product.id, (feedback) => {
        // A success without a message from the cart shows nothing.
        if (feedback === 'failToAddProduct') showErrorSnackBar();
        else if (cart.successMessage) showSuccessSnackBar(cart.successMessage);
      }),
    [cart, product.id],
  );

  // True while the cart updates whatever product it is. This disables the button and darkens its
  // label, so a second change cannot start from here in the meantime.
  const updating = cart.currentState === 'updatingProducts';
  // Narrows the update to this product: if the cart is adding another one, this button is disabled
  // but keeps its label, and only the matching button shows the spinner.
  const busy = updating && cart.addingProductId === product.id;

  const onPress = () => {
    // Activating an offer is reported to one analytics service under its own event; every other
    // tap, including one without a launch, is reported to both as a purchase click.
    if (intent?.intent === 'offerActivate') {
      analytics.captureEvent('homepage_clique_ativar_oferta').catch(capture);
    } else {
      // A rejected report goes to capture and is not awaited, so a failing analytics call does not
      // hold back the launch.
      appAnalytics.captureEvent('clique_comprar').catch(capture);
      analytics.captureEvent('clique_comprar').catch(capture);
    }
    logger.debug('Tap search product button');
    if (intent) void launch(intent);
  };

  // The launch may bring its own colour, which is resolved through the hook; without one the
  // theme's primary colour is used.
  const background = intent?.color ? colorOf(intent.color) : t.primaryColor;
  const textColor = updating ? DARK : t.surfaceColor;
  return (
    <Pressable
      testID={`search-product-button-${product.id}`}
      accessibilityRole="button"
      disabled={updating}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      {busy ? (
        <CircularProgress size={16} strokeWidth={2} color={DARK} />
      ) : (
        <View style={styles.content}>
          {intent?.icon ? (
            <>
              <UiIconGlyph icon={intent.icon} size={16} color={textColor} />
              <View style={styles.iconGap} />
            </>
          ) : null}
          <Text style={[t.button, styles.label, { color: textColor }]}>
            {intent?.label ?? 'Comprar'}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The label takes the width left beside the icon and centres its text in that space, so with an
 * icon the text sits slightly right of the button's middle.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconGap: { width: 8 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: appFontFamilyOf('500'),
    fontSize: 12,
    fontWeight: '500',
  },
});
