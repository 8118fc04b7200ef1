/*
 * Shows a bottom sheet that asks for the type of a new card and turns the answer into a promise.
 * Credit closes the sheet at once, while debit first leads to a notice that has to be confirmed.
 * The overlay handle carries the result: closing with a value resolves to that type, and closing
 * without one resolves to undefined. Callers therefore need to handle a missing answer as a normal
 * outcome.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { openOverlay, type OverlayHandle } from '../../../../../ui_kit/overlay/overlay_registry';
import { SheetFrame } from '../../../../../ui_kit/overlay/sheet_frame';
import { SmallButton } from '../../../../../ui_kit/widgets/button/small_button';
import { OutlineIcon } from '../../../../../ui_kit/widgets/outline_icon';
import type { PaymentOnlineMethod } from '../../../shared/payment_online_method';
import { PAYMENT_ONLINE_TEXTS as T } from './payment_online_texts';

/**
 * Draws the two choices alike; the colour of border, icon and text comes from the theme's primary
 * colour, so they change together.
 */
const OutlinedCardButton = ({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) => {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.outlined, { borderColor: theme.primaryColor }]}
    >
      <OutlineIcon glyph="creditCard" size={24} color={theme.primaryColor} />
      <Text style={[theme.textTheme.button, styles.outlinedText, { color: theme.primaryColor }]}>
        {label}
      </Text>
    </Pressable>
  );
};

/** Asks whether the new card is a debit or a credit card; closes with the answer. */
const PaymentMethodSheet = ({ sheet }: { sheet: OverlayHandle<PaymentOnlineMethod> }) => {
  const theme = useAppTheme();
  // Local to one opening of the sheet, so it starts at 'choice' each time. Tapping debit changes
  // only this view and gives no answer yet; the close icon of the notice returns to 'choice' and
  // leaves the sheet open.
  const [view, setView] = useState<'choice' | 'debit'>('choice');
  // One element used by both views, which keeps their headings alike.
  const divider = <View style={styles.divider} />;
  // The frame's onClose passes no value, which is what tells a dismissed sheet from an answered
  // one. The proceed button is as wide as the content: 48 is the 24 of padding on both sides, so a
  // theme width of 360 gives 312.
  return (
    <SheetFrame
      testID="payment-method-sheet"
      draggable
      onClose={() => sheet.close()}
      style={[styles.sheet, { backgroundColor: theme.surfaceColor }]}
    >
      {view === 'choice' ? (
        <View style={styles.content}>
          <Text accessibilityRole="header" style={[theme.textTheme.subtitle1, styles.title]}>
            {T.chooseMethod}
          </Text>
          {divider}
          <View style={styles.choices}>
            <OutlinedCardButton
              testID="payment-method-debit"
              label={T.debitButton}
              onPress={() => setView('debit')}
            />
            <OutlinedCardButton
              testID="payment-method-credit"
              label={T.creditButton}
              onPress={() => sheet.close('credit')}
            />
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.closeRow}>
            <Pressable
              testID="payment-method-back"
              accessibilityRole="button"
              accessibilityLabel={T.close}
              onPress={() => setView('choice')}
              style={styles.closeButton}
            >
              <OutlineIcon glyph="close" size={24} color={theme.baseBlack70Color} />
            </Pressable>
          </View>
          <Text accessibilityRole="header" style={[theme.textTheme.subtitle1, styles.title]}>
            {T.debitTitle}
          </Text>
          {divider}
          <Text style={[theme.textTheme.bodyText2, styles.notice]}>{T.debitNotice}</Text>
          <View style={styles.proceed}>
            <SmallButton
              testID="payment-method-proceed"
              text={T.proceed}
              width={theme.width - 48}
              height={44}
              onPress={() => sheet.close('debit')}
            />
          </View>
        </View>
      )}
    </SheetFrame>
  );
};

/** Opens the sheet; completes with the chosen card type, none when it was closed otherwise. */
export const showPaymentMethodSheet = (): Promise<PaymentOnlineMethod | undefined> =>
  openOverlay<PaymentOnlineMethod>((sheet) => <PaymentMethodSheet sheet={sheet} />);

/**
 * The 48-pixel close button centres a 24-pixel icon, which leaves 12 pixels free around it. The
 * margins of -12 take that space back, so the icon lines up with the 24-pixel content padding
 * while the touch area stays large. Both outlined buttons have flex 1 and so share the row
 * equally.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 250, maxHeight: 300, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { padding: 24 },
  title: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 12 },
  choices: { flexDirection: 'row', gap: 12, marginTop: 8 },
  outlined: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
  },
  outlinedText: { marginLeft: 8 },
  closeRow: { alignItems: 'flex-end', marginTop: -12, marginRight: -12 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center' },
  proceed: { alignItems: 'center', marginTop: 16 },
});
