/*
 * Draws a bar whose button starts the activation of every offer through the offer list store. The
 * store's activation state drives the spinner, the disabled flag and the accessibility state, so
 * nothing is tracked locally. The offers page reacts to the same state to show the outcome.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { textStyle } from '../../../../commons/theme/app_text_styles';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { offerListStoreToken } from '../offer_page_tokens';

export const ACTIVATE_ALL_LABEL = 'Ativar todas as ofertas';

/** The bar under the offers tab that activates every offer; inert while it runs. */
export const OffersActivateAllComponent = observer(function OffersActivateAllComponent() {
  const t = useAppTheme();
  // The initialiser runs once per mount, so later renders keep the same store.
  const [store] = useState(() => sl.get(offerListStoreToken));
  // Reading the state during render is what subscribes this observer to it.
  const loading = store.allOffersActivationState === 'loading';
  return (
    <View style={styles.bar} testID="offers-activate-all">
      <Pressable
        testID="offers-activate-all-button"
        accessibilityRole="button"
        accessibilityLabel={ACTIVATE_ALL_LABEL}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => void store.activeAllOffers().catch(capture)}
        style={[styles.button, { backgroundColor: t.primaryColor }]}
      >
        {loading ? (
          <CircularProgress size={17} strokeWidth={2} color="#FFFFFF" />
        ) : (
          <Text style={textStyle(12, '500', '#FFFFFF')}>{ACTIVATE_ALL_LABEL}</Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The button has a fixed 179 by 34 size, so swapping the label for the 17-point spinner does not
 * move the layout.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: '#F1F2F2', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 179,
    height: 34,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
