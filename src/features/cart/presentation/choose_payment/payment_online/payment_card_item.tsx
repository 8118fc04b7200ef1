/*
 * Builds the title of a stored card and draws the card as one radio row. The row holds no state:
 * it compares its own number with the group's value and passes a tap up with both card and number,
 * leaving the marking to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { hideCardNumber } from '../../../../../commons/helpers/card_number';
import { OutlineIcon } from '../../../../../ui_kit/widgets/outline_icon';
import { RemoteImage } from '../../../../../ui_kit/widgets/remote_image';
import type { PaymentCard } from '../../../domain/entities/payment_card';
import { CartRadio } from '../../cart_page/cart_radio';
import { PAYMENT_ONLINE_TEXTS } from './payment_online_texts';

/** The first line of a stored card: its nickname, else its brand, and its kind. */
export const storedCardTitle = (card: PaymentCard): string => {
  // Type 1 is credit; every other value, a missing one included, reads as debit.
  const kind = card.cardType === 1 ? PAYMENT_ONLINE_TEXTS.credit : PAYMENT_ONLINE_TEXTS.debit;
  // The truthiness test lets an empty nickname fall through to the brand; with neither, the name
  // is empty and the kind stands alone. No nickname, brand 'Visa' and type 1 give 'VISA •
  // Crédito'.
  const name = card.nickname ? card.nickname : (card.brand ?? '');
  return name === '' ? kind : `${name.toUpperCase()} • ${kind}`;
};

/** One stored card of the list, numbered from 1; a tap chooses it. */
export const PaymentCardItem = ({
  card,
  number,
  groupValue,
  onChoose,
}: {
  card: PaymentCard;
  number: number;
  /**
   * The number of the marked card, shared by all rows of the list.
   */
  groupValue: number;
  onChoose: (card: PaymentCard, number: number) => void;
}) => {
  const theme = useAppTheme();
  // Numbers start at 1, so a group value of -1 marks no row.
  const selected = groupValue === number;
  const title = storedCardTitle(card);
  // The spoken label joins title and masked number into one phrase; without a card number both the
  // label and the second line leave it out.
  return (
    <Pressable
      testID={`payment-card-${number}`}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={card.cardNumber ? `${title} ${hideCardNumber(card.cardNumber)}` : title}
      onPress={() => onChoose(card, number)}
      style={[styles.row, { borderColor: selected ? theme.primaryColor : '#DDDDDD' }]}
    >
      <CartRadio selected={selected} />
      <View style={styles.flag}>
        <RemoteImage url={card.iconUrl} width={40} height={25} errorGlyph="creditCard" />
      </View>
      <View style={styles.texts}>
        <Text style={[theme.textTheme.caption, { color: theme.baseBlack70Color }]}>{title}</Text>
        {card.cardNumber ? (
          <Text style={theme.textTheme.bodyText1}>{hideCardNumber(card.cardNumber)}</Text>
        ) : null}
      </View>
      <OutlineIcon glyph="rightChevron" size={24} color={theme.baseBlack70Color} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  flag: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, marginHorizontal: 12 },
  texts: { flex: 1 },
});
