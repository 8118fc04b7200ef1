/*
 * Draws one catalogue product as a pressable card, either a tall one with the picture on top or a
 * row 114 high with the picture at the left. The exported component chooses the layout and gives
 * both the same press handler, so opening the details and reporting a failure are settled in one
 * place. The purchase control is laid over the card as a sibling of the pressable area, not a
 * child of it. The row form also watches the cart store, because the room kept free beside its
 * prices depends on whether the product is already in the cart.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import { RemoteImageCircularProgress } from '../../../../ui_kit/widgets/remote_image_circular_progresse';
import type { AddProductComponentSize } from '../../../cart/presentation/widgets/add_product_component';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import type { SearchProduct } from '../../domain/entities/search_product';
import { openProductDetails } from '../../../product/presentation/open_product_details';
import { PurchaseProductComponent } from './purchase_product_component';
import { SearchProductButton } from './search_product_button';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

export type SearchProductCardType = 'vertical' | 'horizontal';

export const UNAVAILABLE_TEXT = 'Produto indisponível';
/**
 * Used for the struck-through old price of the horizontal card, and for its current price too
 * while the product is not available.
 */
const GREY_PRICE = '#B3B3B3';
/** The quantity bar: its two buttons and the amount. */
const HORIZONTAL_BAR_WIDTH = 84;
/**
 * Only reserves room beside the prices; the control's own box is as wide as the bar, with its
 * content aligned to the right.
 */
const CIRCLE_WIDTH = 44;
const CONTROL_GAP = 6;
/**
 * Kept outside the component so that each render passes the same object.
 */
const TOP_ROUNDED = { borderTopLeftRadius: 8, borderTopRightRadius: 8 } as const;

/**
 * An empty string counts as absent, so a blank price or scale takes up no line. As a type guard it
 * also narrows the value to `string`.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Whether the card is still on screen when an awaited step ends. */
const useMounted = () => {
  // A ref and not state: changing it causes no render, and a callback created in an earlier render
  // still reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};

export interface SearchProductCardProps {
  product: SearchProduct;
  type?: SearchProductCardType;
  /**
   * Reaches the vertical card only; the horizontal one gives its control the size 'normal'
   * whatever is passed here.
   */
  size?: AddProductComponentSize;
  /** A vertical card in a grid place: as large as the place, not 35% of the screen. */
  fillPlace?: boolean;
}

/** A product of a catalogue list; a tap opens its details. */
export const SearchProductCard = ({
  product,
  type = 'vertical',
  size = 'normal',
  fillPlace = false,
}: SearchProductCardProps) => {
  const mounted = useMounted();
  const onPress = () => {
    // The mounted check is handed over as a function, so it answers for the moment it is called
    // and not for the moment of the tap. Nothing awaits the promise here, hence the `catch`.
    openProductDetails(product.id, () => mounted.current).catch(capture);
  };
  return type === 'vertical' ? (
    <VerticalCard product={product} size={size} fillPlace={fillPlace} onPress={onPress} />
  ) : (
    <HorizontalCard product={product} onPress={onPress} />
  );
};

/**
 * What both layouts need. The press handler arrives ready made, so neither layout deals with
 * navigation.
 */
interface CardProps {
  product: SearchProduct;
  onPress: () => void;
}

/**
 * Height of the picture's box with its padding of 8 included, which leaves at most 104 for the
 * picture itself.
 */
const IMAGE_BOX = 120;
/**
 * Subtracted from the picture box's height to place the control: 120 - 44 = 76 from the card's
 * top, so a control 44 high ends at the box's lower edge.
 */
const CONTROL_HEIGHT = 44;

const VerticalCard = ({
  product,
  size,
  fillPlace,
  onPress,
}: CardProps & { size: AddProductComponentSize; fillPlace: boolean }) => {
  const t = useAppTheme();
  // Decides which control the card gets: with a price, the purchase control over the picture;
  // without one, a product with `launch` set gets the button under the text.
  const hasPrice = present(product.displayPrice);
  // Measured only in a grid place and unknown until the first layout, when the box is still 120
  // high. A place 100 wide then gives min(120, 100) = 100, and the control's top moves from 76 to
  // 56 with it.
  const [width, setWidth] = useState<number>();
  // A grid place is narrower than the picture's box: the picture is then as high as the card is wide.
  const imageBox = fillPlace && width !== undefined ? Math.min(IMAGE_BOX, width) : IMAGE_BOX;
  // The control comes after the `Pressable`, so it is drawn over the picture, and `box-none` on
  // its wrapper lets touches beside the control through to the card. In the text block, the empty
  // flexible views share out the spare height: with a scale and 50 to spare, 40 go above the scale
  // and 10 below it.
  return (
    <View
      testID={`product-card-${product.id}`}
      onLayout={fillPlace ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
      style={[
        styles.vertical,
        fillPlace ? styles.fillPlace : { width: t.width * 0.35 },
        { backgroundColor: t.surfaceColor },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.flex}>
        <View style={[styles.verticalImage, { height: imageBox }]}>
          <RemoteImageCircularProgress url={product.imageUrl} />
        </View>
        <View style={[styles.verticalContent, fillPlace && styles.placeContent]}>
          <Text numberOfLines={fillPlace ? 2 : 3} style={styles.verticalName}>
            {product.name}
          </Text>
          {present(product.scale) ? (
            <>
              <View style={{ flex: 4 }} />
              <Text numberOfLines={1} style={styles.scale}>
                {product.scale}
              </Text>
            </>
          ) : null}
          <View style={{ flex: 1 }} />
          {present(product.oldPrice) ? (
            <Text numberOfLines={1} style={[styles.oldPrice, { color: t.baseBlack70Color }]}>
              {product.oldPrice}
            </Text>
          ) : null}
          {hasPrice ? (
            <Text testID="product-card-price" numberOfLines={1} style={styles.price}>
              {product.displayPrice}
            </Text>
          ) : null}
          {!product.launch ? (
            <Text style={[styles.unavailable, { color: t.errorColor }]}>{UNAVAILABLE_TEXT}</Text>
          ) : null}
        </View>
      </Pressable>
      {product.launch && !hasPrice ? (
        <View style={[styles.launchButton, fillPlace && styles.placeLaunchButton]}>
          <SearchProductButton product={product} />
        </View>
      ) : null}
      {hasPrice ? (
        <View pointerEvents="box-none" style={[styles.control, { top: imageBox - CONTROL_HEIGHT }]}>
          <PurchaseProductComponent
            product={product}
            available={product.available ?? true}
            size={size}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Needs `observer` because it reads the cart while rendering: when the observable lines change,
 * the row is drawn again with the right room for its control.
 */
const HorizontalCard = observer(function HorizontalCard({ product, onPress }: CardProps) {
  const t = useAppTheme();
  // The initializer runs on the first render only, so the store is looked up once per mounted card
  // and stays the same afterwards.
  const [cart] = useState(() => sl.get(cartStoreToken));
  // A missing value counts as false here, but as true in the vertical card. It also decides the
  // colour of the price.
  const available = product.available ?? false;
  // False as well while there is no cart or it has no products. The room then is 44 + 6 = 50,
  // against 84 + 6 = 90 for a product in the cart.
  const inCart = cart.cart?.products?.some((line) => line.productId === product.id) ?? false;
  // The prices leave room for the control: the round "+" or, once in the cart, the bar.
  const controlRoom = (inCart ? HORIZONTAL_BAR_WIDTH : CIRCLE_WIDTH) + CONTROL_GAP;
  // The prices' margin and the control are measured from the same edge, since the content's side
  // padding and the control's `right` are both 16. The bottom padding and the control's `bottom`
  // are both 8, which lines the two up; change each pair together.
  return (
    <View
      testID={`product-card-${product.id}`}
      style={[styles.horizontal, { backgroundColor: t.surfaceColor }]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.horizontalPressable}>
        <View style={styles.horizontalImage}>
          <RemoteImage
            url={product.imageUrl}
            decoration={TOP_ROUNDED}
            errorGlyph="picture"
            errorGlyphSize={32}
            fit="contain"
          />
        </View>
        <View style={styles.horizontalContent}>
          <Text numberOfLines={2} style={styles.horizontalName}>
            {product.name}
          </Text>
          <View style={[styles.horizontalPrices, { marginRight: controlRoom }]}>
            {present(product.oldPrice) ? (
              <Text numberOfLines={1} style={[styles.horizontalOldPrice, { color: GREY_PRICE }]}>
                {product.oldPrice}
              </Text>
            ) : null}
            {present(product.displayPrice) ? (
              <Text
                testID="product-card-price"
                numberOfLines={1}
                style={[
                  styles.horizontalPrice,
                  { color: available ? t.baseBlackColor : GREY_PRICE },
                ]}
              >
                {product.displayPrice}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View pointerEvents="box-none" style={styles.horizontalControl}>
        <PurchaseProductComponent product={product} available={available} size="normal" />
      </View>
    </View>
  );
});

/**
 * Shared by both card forms, each adding its own `shadowOffset`. `elevation` draws the shadow on
 * Android; radius, opacity and offset serve iOS.
 */
const shadow = {
  shadowColor: '#EEEEEE',
  shadowOpacity: 1,
  shadowRadius: 16,
  elevation: 2,
} as const;

/**
 * `fillPlace` must follow `vertical` in the style array, as its undefined `maxHeight` lifts the
 * limit of 300. The row's height of 114 is repeated in its picture box, so both change together.
 */
const styles = StyleSheet.create({
  vertical: {
    maxHeight: 300,
    height: '100%',
    borderRadius: 4,
    marginVertical: 1.4,
    ...shadow,
    shadowOffset: { width: 2, height: 8 },
  },
  fillPlace: { width: '100%', maxHeight: undefined, overflow: 'hidden' },
  verticalImage: { padding: 8 },
  // Over the picture's bottom right corner, beside (not inside) the card's own button.
  control: { position: 'absolute', right: 8, left: 8, alignItems: 'flex-end' },
  launchButton: { paddingHorizontal: 16, paddingBottom: 16 },
  placeLaunchButton: { paddingHorizontal: 8, paddingBottom: 8 },
  verticalContent: { flex: 1, padding: 16 },
  placeContent: { padding: 8, overflow: 'hidden' },
  verticalName: { fontFamily: appFontFamilyOf('400'), fontSize: 12, fontWeight: '400' },
  scale: { fontFamily: appFontFamilyOf('400'), fontSize: 12 },
  oldPrice: {
    fontFamily: appFontFamilyOf('400'),
    fontSize: 10,
    textDecorationLine: 'line-through',
    marginBottom: 4,
  },
  price: { fontFamily: appFontFamilyOf('400'), fontSize: 14, fontWeight: '400' },
  unavailable: { fontFamily: appFontFamilyOf('400'), fontSize: 12 },
  horizontal: {
    flexDirection: 'row',
    width: '100%',
    height: 114,
    borderRadius: 4,
    ...shadow,
    shadowOffset: { width: 0, height: 0 },
  },
  horizontalPressable: { flex: 1, flexDirection: 'row' },
  horizontalImage: { width: 120, height: 114, padding: 8 },
  // The purchase control takes the end of the prices' row; a price keeps its own width.
  horizontalPrices: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  horizontalContent: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  horizontalName: { fontFamily: appFontFamilyOf('400'), fontSize: 14, fontWeight: '400' },
  flex: { flex: 1 },
  horizontalOldPrice: {
    fontFamily: appFontFamilyOf('400'),
    fontSize: 11,
    textDecorationLine: 'line-through',
  },
  horizontalPrice: { fontFamily: appFontFamilyOf('400'), fontSize: 16, fontWeight: '400' },
  horizontalControl: {
    position: 'absolute',
    right: 16,
    bottom: 8,
    width: HORIZONTAL_BAR_WIDTH,
    alignItems: 'flex-end',
  },
});
