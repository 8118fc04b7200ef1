/*
 * Draws a white-on-colour alert inside the shared error box: an icon beside a title, a reason and
 * an advice. It takes no props and holds no state, so whoever renders it decides when it appears
 * and goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { ErrorComponent } from '../../../../../ui_kit/widgets/errors_widgets/error_component';
import { OutlineIcon } from '../../../../../ui_kit/widgets/outline_icon';

export const PAYMENT_REFUSED_TEXTS = {
  title: 'Sua compra não foi finalizada!',
  reason: 'Não conseguimos prosseguir com sua solicitação.',
  advice: 'Por favor, revise seus dados de pagamento e tente novamente.',
} as const;

/** What the cart shows at its top when the backend refused the payment in the app. */
export const PaymentRefusedError = () => {
  const theme = useAppTheme();
  // Placed last in each style array below, because later entries win over the colour of the
  // theme's text style.
  const white = { color: '#FFFFFF' };
  return (
    <View testID="cart-payment-refused" style={styles.margin} accessibilityRole="alert">
      <ErrorComponent>
        <OutlineIcon glyph="alert" size={32} color="#FFFFFF" />
        <View style={styles.texts}>
          <Text style={[theme.textTheme.subtitle1, styles.title, white]}>
            {PAYMENT_REFUSED_TEXTS.title}
          </Text>
          <Text style={[theme.textTheme.bodyText2, white]}>{PAYMENT_REFUSED_TEXTS.reason}</Text>
          <Text style={[theme.textTheme.bodyText2, styles.advice, white]}>
            {PAYMENT_REFUSED_TEXTS.advice}
          </Text>
        </View>
      </ErrorComponent>
    </View>
  );
};

/**
 * The zero bottom margin overrides the general 16 on that side; flex on the texts makes them wrap
 * in the width left beside the icon.
 */
const styles = StyleSheet.create({
  margin: { margin: 16, marginBottom: 0 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '500' },
  advice: { marginTop: 8 },
});
