/*
 * Draws one offer as a card: a pressable upper area that leads to the product page, and below it a
 * strip with the activation control and the validity. Name, picture, prices, validity and
 * activation state come from `shown`, the result of `useShownOffer`, while the product id, the
 * discount badge and the availability are read from the `offer` prop itself. The strip and the buy
 * control are siblings of the pressable, not its children, so a tap on them does not also open the
 * product. The buy control and the badge are positioned absolutely and take no room in the column.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { textStyle } from '../../../../commons/theme/app_text_styles';
import { DECORATIVE_IMAGE } from '../../../../ui_kit/accessibility/decorative_image';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import { push } from '../../../../routes/navigation';
import type { Offer } from '../../domain/entities/offer';
import { useShownOffer } from '../activate_offer_container';
import { offerProductOpenerToken } from '../offer_product_opener';
import { OfferCardButton } from './offer_card_button';
import { PurchaseOfferComponent } from './purchase_offer_component';
import { Picture } from '../../../../ui_kit/widgets/picture';

/**
 * Shared by the activated mark, the price, the badge text and the validity of an activated offer.
 * The badge's background repeats it as rgba(66, 186, 150, 0.1), since 0x42 is 66, 0xBA is 186 and
 * 0x96 is 150, so the two have to change together.
 */
const SUCCESS = '#42BA96';
/**
 * Colour of the validity text until the offer is activated, when it turns to `SUCCESS`.
 */
const LABEL = '#242424';
const TOP_ROUNDED = { borderTopLeftRadius: 8, borderTopRightRadius: 8 } as const;
const CHECK = require('../../../../../assets/images/sucess/check-circle-with-border.svg');

/**
 * Takes the place of the button once the offer is activated. Its row is 36 high against 34 for the
 * pressable button, so the validity below it moves by only 2.
 */
const ActivatedMark = () => (
  <View style={styles.mark} testID="offer-activated-mark">
    <Picture source={CHECK} style={styles.markIcon} {...DECORATIVE_IMAGE} />
    <Text style={textStyle(12, '400', SUCCESS)}>Ativada</Text>
  </View>
);

/**
 * An offer's picture, badge, name, prices, its button (or "Ativada") and validity; a tap outside
 * the buttons opens its product. `showConfirmation`: the card confirms its own activation.
 */
export const OfferCard = ({
  offer,
  showConfirmation = false,
  fixedSize = false,
}: {
  /**
   * When its `available` is missing it counts as false, and the buy control then gets no increment
   * handler.
   */
  offer: Offer;
  /**
   * Handed on to the button, which does the confirming; the carousel turns it on and the grid
   * leaves it off.
   */
  showConfirmation?: boolean;
  /** In a grid cell the cell decides the size. */
  fixedSize?: boolean;
}) => {
  // With `t.width` at 400, a card outside a grid is 140 wide; with `fixedSize` the width is not
  // used and the card flexes into its cell.
  const t = useAppTheme();
  const shown = useShownOffer(offer);
  // Compares the whole label without regard to case: "Comprar" matches, "Comprar agora" does not.
  // Without a launch or a label the chain gives undefined, so no buy control is drawn.
  const buys = shown.launch?.label?.toUpperCase() === 'COMPRAR';
  const { productId } = offer;
  // No analytics event of its own: the details page reports itself.
  const onPress = () => {
    // An offer with no product id ignores the tap.
    if (!productId) return;
    // The page is pushed only after `openProductDetails` has resolved. A rejection skips the
    // navigation and ends in `capture`, as does a failed `push`, because its promise is returned
    // into the same chain.
    sl.get(offerProductOpenerToken)
      .openProductDetails(productId)
      .then(() => push('productDetails'))
      .catch(capture);
  };
  return (
    <View
      testID={`offer-card-${offer.id}`}
      style={[
        styles.card,
        // Where the parent leaves the height free the card is as tall as its content: at 35 % of a
        // phone's width three lines of name, both prices, the button and the validity need more
        // than 230.
        fixedSize ? styles.flex : { width: t.width * 0.35 },
        { backgroundColor: t.surfaceColor },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.opener}>
        <View style={styles.image}>
          <RemoteImage
            url={shown.imageUrl}
            decoration={TOP_ROUNDED}
            errorGlyph="picture"
            errorGlyphSize={32}
            fit="contain"
          />
        </View>
        <View style={styles.texts}>
          {/* A grid cell is narrower: two lines leave room for the prices. */}
          <Text numberOfLines={fixedSize ? 2 : 3} style={[t.subtitle2, styles.name]}>
            {shown.name}
          </Text>
          <View style={styles.flex} />
          {shown.labelFrom ? (
            <Text style={[textStyle(10, '400', '#999999'), styles.struck]}>{shown.labelFrom}</Text>
          ) : null}
          <Text style={[t.headline5, styles.value]}>{shown.labelValue}</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {shown.isActivated ? (
          <ActivatedMark />
        ) : (
          <OfferCardButton offer={shown} showConfirmation={showConfirmation} />
        )}
        {shown.expiration ? (
          <Text
            style={[
              textStyle(11, '400', shown.isActivated ? SUCCESS : LABEL, { letterSpacing: 0.55 }),
              styles.expiration,
            ]}
          >
            {shown.expiration}
          </Text>
        ) : null}
      </View>
      {buys ? (
        <View style={styles.buy}>
          <PurchaseOfferComponent offer={shown} available={offer.available ?? false} />
        </View>
      ) : null}
      {offer.labelDiscount ? (
        <View pointerEvents="none" style={styles.badgeRow}>
          <Text style={[textStyle(12, '400', SUCCESS), styles.badge]}>{offer.labelDiscount}</Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The `top` of `buy` is built from the measures above it: 20 of card padding, 8 of picture margin
 * and 96 of picture less the control's 44 give 80. The control therefore ends at 124, level with
 * the picture's lower edge. Changing any of those four measures means changing the sum too.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    paddingTop: 20,
    shadowColor: '#EEEEEE',
    shadowOffset: { width: 2, height: 8 },
    shadowRadius: 25,
    shadowOpacity: 1,
    elevation: 2,
  },
  flex: { flex: 1 },
  opener: { flexShrink: 1 },
  image: { height: 96, margin: 8 },
  texts: { paddingHorizontal: 16, paddingTop: 8, flexShrink: 1, overflow: 'hidden' },
  name: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  value: { fontSize: 14, color: SUCCESS },
  actions: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  mark: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  markIcon: { width: 14, height: 14 },
  expiration: { marginTop: 4, textAlign: 'center' },
  buy: { position: 'absolute', left: 8, right: 8, top: 20 + 8 + 96 - 44, alignItems: 'flex-end' },
  badgeRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  badge: {
    backgroundColor: 'rgba(66, 186, 150, 0.1)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
