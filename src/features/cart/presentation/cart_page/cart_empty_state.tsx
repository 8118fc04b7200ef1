/*
 * Draws a centred column of picture, title, text lines and one button. It holds no state and does
 * not navigate itself; the press goes to `onKeepShopping`, which the cart page binds to closing
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import { BasketPicture } from '../basket_picture';
import { CART_TEXTS } from './cart_texts';

/** An empty cart: the basket, its texts and a way back to the shop. */
export const CartEmptyState = ({ onKeepShopping }: { onKeepShopping: () => void }) => {
  const theme = useAppTheme();
  // Each text line serves as its own React key, so the entries of `emptyLines` must differ from
  // one another.
  return (
    <View testID="cart-empty" style={styles.centre}>
      <BasketPicture size={96} color={theme.baseBlack40Color} />
      <Text style={[theme.headline6, styles.title]}>{CART_TEXTS.emptyTitle}</Text>
      {CART_TEXTS.emptyLines.map((line) => (
        <Text key={line} style={[theme.textTheme.bodyText2, { color: theme.baseBlack70Color }]}>
          {line}
        </Text>
      ))}
      <View style={styles.button}>
        <SmallButton
          testID="cart-keep-shopping"
          text={CART_TEXTS.keepShopping}
          width={220}
          height={40}
          onPress={onKeepShopping}
        />
      </View>
    </View>
  );
};

/**
 * `flex: 1` fills the height left under the app bar; without it the column would shrink to its
 * content and not be centred vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, marginBottom: 8 },
  button: { marginTop: 24 },
});
