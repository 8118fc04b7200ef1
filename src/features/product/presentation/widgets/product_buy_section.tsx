/*
 * Lays out the purchase part of a product page from two inputs, the product and the progress of an
 * offer activation, and adds the cart found through the service locator. The amount in the cart is
 * derived on each render and handed down to the buy button, which sends the changes back to the
 * same cart store. Failures of those changes return through a reaction that shows a snack bar.
 * Optional blocks appear only when the product carries their data.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { UiIconGlyph } from '../../../../ui_kit/server_ui/ui_icon_glyph';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import { DECORATIVE_IMAGE } from '../../../../ui_kit/accessibility/decorative_image';
import { Picture } from '../../../../ui_kit/widgets/picture';
import { cartStoreToken, type CartStore } from '../../../cart/presentation/cart_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { ActivationText, ProductDetails } from '../../domain/entities/product_details';
import type { OfferActivationProgress } from '../offer_activation_progress';
import { ProductContentContainer } from './product_content_container';
import { ProductDetailsBuyButton } from './product_details_buy_button';

const SUCCESS = '#42BA96';
const GREY = '#999999';
/**
 * Used when the launch intent has no label; since the fallback is "??", an empty label would be
 * kept.
 */
export const ACTIVATE_THIS_OFFER = 'Ativar essa oferta';
export const ACTIVATED = 'Ativada';
/**
 * The paths must stay literal, because the React Native bundler resolves each require while
 * building.
 */
const ACTIVATE_BORDER = require('../../../../../assets/images/others/activate_border.svg');
const ACTIVATED_CHECK = require('../../../../../assets/images/sucess/check-circle-with-border.svg');

/**
 * Tests both prices for truthiness, so an undefined or empty one draws nothing. The small spacer
 * belongs to the current price and appears even without an old price above it.
 */
const ProductPrice = ({ product }: { product: ProductDetails }) => {
  const t = useAppTheme();
  return (
    <View>
      {product.oldPrice ? (
        <Text style={[t.bodyText1, styles.struck, { color: GREY }]}>{product.oldPrice}</Text>
      ) : null}
      {product.displayPrice ? (
        <>
          <View style={{ height: 4 }} />
          <Text testID="product-price" style={[t.headline3, { color: '#242424' }]}>
            {product.displayPrice}
          </Text>
        </>
      ) : null}
    </View>
  );
};

const ProductPriceDiscount = ({ text }: { text: string }) => (
  <Text testID="product-discount" style={styles.discount}>
    {text}
  </Text>
);

/**
 * The border picture and its icon are positioned absolutely, so they take no room from the text.
 * They stay clear of it through the text's padding of 60: the picture spans 1 to 31 from the left,
 * and the icon, offset 6.83 inside that with size 16, ends near 24.
 */
const ActiveThisOfferComponent = ({ activationText }: { activationText: ActivationText }) => {
  const colorOf = useUiColor();
  return (
    <ProductContentContainer color="#FFFFFF" style={styles.activation}>
      <View style={styles.activationBorder}>
        <Picture
          testID="product-activation-border"
          source={ACTIVATE_BORDER}
          style={styles.activationBorderPicture}
          {...DECORATIVE_IMAGE}
        />
        <View style={styles.activationIcon}>
          <UiIconGlyph
            icon={activationText.icon}
            size={16}
            color={colorOf(activationText.iconColor)}
          />
        </View>
      </View>
      <Text style={styles.activationText}>{activationText.text}</Text>
    </ProductContentContainer>
  );
};

const ActivatedLabel = () => (
  <View style={styles.activated} testID="product-offer-activated">
    <Picture
      testID="product-offer-activated-check"
      source={ACTIVATED_CHECK}
      style={styles.activatedCheck}
      {...DECORATIVE_IMAGE}
    />
    <View style={{ width: 8 }} />
    <Text style={styles.activatedText}>{ACTIVATED}</Text>
  </View>
);

/**
 * Being an observer itself, it follows observable progress without needing the whole section to
 * render again.
 */
const ActiveOfferBuySectionButton = observer(function ActiveOfferBuySectionButton({
  activation,
  intent,
  offerId,
}: {
  activation: OfferActivationProgress;
  intent: LaunchIntent;
  offerId: string | undefined;
}) {
  // On a screen 360 wide the button is 264, slightly narrower than the sheet's content of 280,
  // which is 360 less 16 and 24 on both sides.
  const { width } = useAppTheme();
  // Comparing the ids keeps the spinner on the right offer: while o1 is activating, a button for
  // o2 stays idle.
  const loading = activation.currentState === 'loading' && activation.activatingOfferId === offerId;
  // A press only launches the intent; the activation object is read for the spinner and never
  // called from here.
  return (
    <SmallButton
      testID="product-activate-offer"
      text={intent.label ?? ACTIVATE_THIS_OFFER}
      width={width - 96}
      height={36}
      color={SUCCESS}
      loading={loading}
      onPress={() => void launch(intent)}
    />
  );
});

/**
 * Gives 0 when the cart, its products or the line is missing, so callers need no separate check
 * for an empty cart. It is called during an observer's render, which lets observable cart fields
 * it reads trigger the next render.
 */
const quantityOf = (cart: CartStore, productId: string): number =>
  cart.cart?.products?.find((line) => line.productId === productId)?.amount ?? 0;

/** Prices, discount, the offer's activation and the buy button of a loaded product. */
export const ProductBuySection = observer(function ProductBuySection({
  product,
  activation,
}: {
  product: ProductDetails;
  activation: OfferActivationProgress;
}) {
  const t = useAppTheme();
  const colorOf = useUiColor();
  // The initializer runs once per mount, so the section keeps the same store across renders; it
  // must be registered before the first one.
  const [cart] = useState(() => sl.get(cartStoreToken));

  // The reaction returns its disposer, which the effect hands back as cleanup, so listening ends
  // on unmount. It does not fire for the value present at the start: a failure that happened
  // before this page opened shows no snack bar here.
  useEffect(
    () =>
      reaction(
        // The store's own state: a failed first add happens while the cart is still empty.
        () => cart.ownState,
        (state) => {
          if (state === 'failToAddProduct' || state === 'failToUpdateProducts') {
            showErrorSnackBar();
          }
        },
      ),
    [cart],
  );

  // Decides the row's layout: with a discount, a flexible spacer pushes the right column to the
  // edge, otherwise the row is centred. The check is against undefined, so an empty string still
  // gives the spread layout, though without a badge.
  const hasDiscount = product.discountValue !== undefined;
  // Also sets the limit passed to the buy button: with a maxAmount of 5, four units still allow
  // another and five do not.
  const quantity = quantityOf(cart, product.id);
  // Both conditions are needed, since the cart may be busy with another product while this page is
  // open.
  const updating = cart.addingProductId === product.id && cart.isUpdating;
  // Stays undefined without an offer, launch or colour, and the info text then takes the theme's
  // base black.
  const offerColor = product.productOffer?.launch?.color;
  // Most blocks bring their own gap, so an absent one leaves no blank space. The activated label
  // needs exactly true, so an undefined isActivated hides it. The buy button exists only for an
  // available product, whatever the cart holds.
  return (
    <View style={styles.outer}>
      <View
        testID="product-buy-section"
        style={[styles.sheet, { backgroundColor: t.surfaceColor }]}
      >
        <View style={[styles.row, hasDiscount ? undefined : styles.centredRow]}>
          <ProductPrice product={product} />
          {hasDiscount ? <View style={styles.flex} /> : null}
          <View style={styles.end}>
            {product.discountValue ? <ProductPriceDiscount text={product.discountValue} /> : null}
            {product.unavailableText !== undefined ? (
              <Text style={[t.subtitle2, { color: t.errorColor }]}>{product.unavailableText}</Text>
            ) : null}
          </View>
        </View>
        {product.activationText ? (
          <>
            <View style={styles.gap} />
            <ActiveThisOfferComponent activationText={product.activationText} />
          </>
        ) : null}
        {product.isActivated === true ? (
          <>
            <View style={styles.gap} />
            <ActivatedLabel />
          </>
        ) : null}
        {product.productActivationLaunch ? (
          <>
            <View style={styles.gap} />
            <ActiveOfferBuySectionButton
              activation={activation}
              intent={product.productActivationLaunch}
              offerId={product.offerId}
            />
          </>
        ) : null}
        {product.discountReason ? (
          <Text style={styles.reason}>{product.discountReason}</Text>
        ) : null}
        {product.available ? (
          <>
            <View style={styles.gap} />
            <ProductDetailsBuyButton
              product={product}
              quantity={quantity}
              updating={updating}
              canAddMore={quantity < product.maxAmount}
            />
          </>
        ) : null}
        {product.productOffer?.info !== undefined ? (
          <>
            <View style={styles.gap} />
            <Text
              style={[styles.info, { color: offerColor ? colorOf(offerColor) : t.baseBlackColor }]}
            >
              {product.productOffer.info}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Elevation draws the shadow on Android and the shadow properties on iOS, where the negative
 * offset casts it upwards. The hidden overflow of the discount clips its background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  sheet: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centredRow: { justifyContent: 'center' },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  discount: {
    color: '#FFFFFF',
    backgroundColor: SUCCESS,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  gap: { height: 16 },
  activation: { width: '100%', height: 58, justifyContent: 'center' },
  activationBorder: { position: 'absolute', left: 1, top: 1 },
  activationBorderPicture: { width: 30, height: 30 },
  activationIcon: { position: 'absolute', left: 6.83, top: 6.03 },
  activatedCheck: { width: 16, height: 16 },
  activationText: {
    fontSize: 11,
    fontWeight: '400',
    color: '#666666',
    paddingHorizontal: 60,
    paddingVertical: 16,
    textAlign: 'center',
  },
  activated: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  activatedText: { fontSize: 12, fontWeight: '500', color: SUCCESS },
  reason: { textAlign: 'center', marginTop: 8, fontSize: 14, fontWeight: '400', color: GREY },
  info: { textAlign: 'center', fontSize: 11, fontWeight: '400', letterSpacing: 0.55 },
});
