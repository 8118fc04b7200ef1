/*
 * Builds the bottom sheet that asks for a login, and leads to the login page when its callback
 * runs. The exported function can be called from plain event handlers, since it passes the content
 * as an element and needs no hook itself; the theme is read inside the content component. The
 * callback closes the sheet first and opens the login page once that has finished, so the page is
 * not pushed while the close is still pending.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { popDialog, push } from '../../../../routes/navigation';
import { MessageBottomSheet } from '../../../../ui_kit/widgets/bottom_sheet/message_bottom_sheet';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';

const PromotionLoginContent = () => {
  const t = useAppTheme();
  return (
    <View style={styles.column} testID="promotion-login-sheet">
      <OutlineIcon glyph="gift" size={46} color={t.baseBlackColor} />
      <Text style={[t.headline4, styles.centre]}>Estamos quase lá!</Text>
      <Text style={[t.subtitle1, styles.centre, styles.inset]}>
        Faça login ou crie sua conta para ter acesso à Promoção
      </Text>
    </View>
  );
};

/** Asks a customer who is not logged in to log in before opening the promotions. */
export const showPromotionLoginSheet = (): void =>
  MessageBottomSheet.call(<PromotionLoginContent />, () => {
    // The sheet gives way to the login page.
    void popDialog().then(() => push('login'));
  });

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { textAlign: 'center' },
  inset: { paddingHorizontal: 36 },
});
