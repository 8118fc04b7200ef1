/*
 * Asks for a card's security code in a bottom dialog and starts the in-app payment once it is
 * confirmed. showCvvModal opens CvvModal and waits for the boolean that its buttons pass to
 * dialog.close. Typing keeps the digits both in local state, which enables the confirm button, and
 * in the cart's controller. Confirming hands the code to the cart and to the order creation before
 * closing, so both have it when goToOnlinePaymentLoading runs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { showBottomDialog } from '../../../ui_kit/modal/bottom_dialog';
import type { OverlayHandle } from '../../../ui_kit/overlay/overlay_registry';
import { SmallButton } from '../../../ui_kit/widgets/button/small_button';
import { GenericFormField } from '../../../ui_kit/widgets/generic_form_field';
import { RemoteImage } from '../../../ui_kit/widgets/remote_image';
import type { TextController } from '../../../ui_kit/dynamic_forms/text_controller';
import { CVV_STEP, orderCreationToken } from './order_creation';

export const CVV_TEXTS = {
  ask: 'Informe o CVV deste cartão',
  hint: 'CVV',
  invalid: 'Tamanho inválido.',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
} as const;

const CVV_EVENTS = {
  confirm: 'carrinho_clique_confirmar_cvv',
  cancel: 'clique_carrinho_cancelar_cvv',
};
/**
 * Counted from the moment showBottomDialog resolves, not from the tap on the button.
 */
const OPEN_PAYMENT_DELAY_MS = 300;

/**
 * Checks the length only: "12" returns the message, while "123" and "1234" return undefined, which
 * means valid. The field's validator and the confirm button share this rule.
 */
export const cvvError = (code: string): string | undefined =>
  code.length >= 3 ? undefined : CVV_TEXTS.invalid;

/** What the dialog does with the cart store (which opens the dialog). */
export interface CvvCart {
  readonly cvvController: TextController;
  setCartCvv(code: string | undefined): void;
  goToOnlinePaymentLoading(): void;
}

interface CvvModalProps {
  cartStore: CvvCart;
  flagUrl: string;
  cardNumber: string;
  brand: string;
  dialog: OverlayHandle<boolean>;
}

/** Asks the security code of the card kept for in-app payment; its digits stay hidden. */
const CvvModal = ({ cartStore, flagUrl, cardNumber, brand, dialog }: CvvModalProps) => {
  const theme = useAppTheme();
  // The initializer runs on the first render only, so the locator is not asked again at each key
  // press.
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [code, setCode] = useState('');
  const valid = cvvError(code) === undefined;

  const confirm = async () => {
    // A failed report goes to capture instead of rejecting, so it cannot stop the confirmation;
    // the steps below still wait for the call to settle.
    await analytics.captureEvent(CVV_EVENTS.confirm).catch(capture);
    if (!valid) return;
    cartStore.setCartCvv(code);
    // The order creation must be registered under its token by now. The map is keyed by step, so a
    // code confirmed later replaces the earlier one.
    sl.get(orderCreationToken).additionalSteps.set(CVV_STEP, code);
    dialog.close(true);
  };

  return (
    <View testID="cvv-modal" style={styles.sheet}>
      <View style={styles.heading}>
        <View style={styles.flag}>
          <RemoteImage url={flagUrl} width={40} height={26} errorGlyph="picture" />
        </View>
        <Text style={theme.textTheme.subtitle1}>{`${brand} ${cardNumber}`}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={[theme.textTheme.bodyText2, styles.ask]}>{CVV_TEXTS.ask}</Text>
      <GenericFormField
        testID="cvv-field"
        decoration={{ hint: CVV_TEXTS.hint }}
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        autoComplete="off"
        autovalidateMode="onUserInteraction"
        validator={cvvError}
        onChangeText={(text) => {
          // Turns "12a45" into "1245" and "123456" into "1234", so the code kept has digits only
          // and at most four of them.
          const digits = text.replace(/\D/g, '').slice(0, 4);
          cartStore.cvvController.setText(digits);
          // This update re-renders the dialog, which recomputes valid and with it the button's
          // onPress; a change of the controller alone is not read here.
          setCode(digits);
        }}
      />
      <View style={styles.buttons}>
        <SmallButton
          testID="cvv-confirm"
          text={CVV_TEXTS.confirm}
          width={theme.width - 48}
          height={44}
          onPress={valid ? () => void confirm().catch(capture) : undefined}
        />
        <Pressable
          testID="cvv-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => {
            // Not awaited, unlike the report in confirm: the dialog closes at once.
            reportEvent(analytics, CVV_EVENTS.cancel);
            dialog.close(false);
          }}
        >
          <Text style={[theme.textTheme.button, { color: theme.primaryColor }]}>
            {CVV_TEXTS.cancel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Opens the security-code dialog for the kept card; a confirmed code goes into the cart and the
 * order-creation steps, and 300 ms after the dialog closed the in-app payment starts.
 */
export const showCvvModal = async (
  cartStore: CvvCart,
  card: { flagUrl: string; cardNumber: string; brand: string },
): Promise<void> => {
  // The controller belongs to the cart store and outlives the dialog, so a code typed at an
  // earlier opening has to be emptied here.
  cartStore.cvvController.setText('');
  const confirmed = await showBottomDialog<boolean>((dialog) => (
    <CvvModal cartStore={cartStore} dialog={dialog} {...card} />
  ));
  // Cancelling resolves to false; whatever is not exactly true ends here, without the delay or the
  // payment.
  if (confirmed !== true) return;
  await new Promise((resolve) => setTimeout(resolve, OPEN_PAYMENT_DELAY_MS));
  cartStore.goToOnlinePaymentLoading();
};

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  flag: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 2, marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 12 },
  ask: { marginBottom: 8 },
  buttons: { marginTop: 16, alignItems: 'center' },
  cancel: { padding: 12 },
});
