import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { cartStoreToken, type CartStore } from '../cart_store';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { elasticIn } from '../../../../ui_kit/widgets/elastic_in';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

export type AddProductComponentSize = 'normal' | 'small';

/** Side of the bar's two button boxes. */
export const containerIconSize = (size: AddProductComponentSize): number =>
  size === 'normal' ? 30 : 28;
export const ADD_PRODUCT_ICON_SIZE = 18;

const CIRCLE_WIDTH = 44;
const RESIZE_MS = 300;
const BUTTONS_DELAY_MS = 300;
const BUTTONS_FADE_MS = 350;
const IDLE_COLOR = '#F1F2F2';
const GREY = '#999999';
const WHITE = '#FFFFFF';

export interface AddProductComponentProps {
  /** The bar's left button; none leaves the button drawn but inert. */
  onDecrement?: () => void;
  /** True draws the bar (product in the cart), false the circle. */
  inCart: boolean;
  /** The plus button; none leaves it drawn but inert. */
  onIncrement?: () => void;
  /** Only decides the colour of the plus glyph. */
  canIncrement: boolean;
  productId: string;
  /** The bar's buttons fade in once the control has grown. */
  showFade?: boolean;
  /** Inside the bar, the amount gives way to a spinner while this product is being sent. */
  showLoadingState?: boolean;
  size?: AddProductComponentSize;
}

const amountOf = (store: CartStore, productId: string): number =>
  store.cart?.products?.find((line) => line.productId === productId)?.amount ?? 0;

/** Shows the buttons 300 ms after each render, or hides them, following the latest `inCart`. */
const useButtonsShown = (inCart: boolean): boolean => {
  const [shown, setShown] = useState(false);
  const latestInCart = useRef(inCart);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latestInCart.current = inCart;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(latestInCart.current);
    }, BUTTONS_DELAY_MS);
    timers.current.add(timer);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return shown;
};

/** Grows from the round plus button to the full-width bar and back, tinting as it goes. */
const usePillAnimation = (inCart: boolean, filled: boolean, parentWidth: number | undefined) => {
  const [width] = useState(() => new Animated.Value(CIRCLE_WIDTH));
  const [tint] = useState(() => new Animated.Value(filled ? 1 : 0));
  const measured = useRef(false);
  // What the width last went to, and whether it is still on its way there.
  const widthTrip = useRef({ to: CIRCLE_WIDTH, running: false });
  const target = inCart ? parentWidth : CIRCLE_WIDTH;
  useEffect(() => {
    if (target === undefined) return;
    const trip = widthTrip.current;
    // Nothing to animate, as when a page of cards opens: no work per frame for each of them.
    const arrived = trip.to === target && !trip.running;
    trip.to = target;
    if (!measured.current && parentWidth !== undefined) {
      // The first size is taken as it is; only later changes animate.
      measured.current = true;
      width.setValue(target);
      return;
    }
    if (arrived) return;
    trip.running = true;
    const animation = Animated.timing(width, {
      toValue: target,
      duration: RESIZE_MS,
      easing: elasticIn,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) trip.running = false;
    });
    return () => animation.stop();
  }, [target, parentWidth, width]);
  const tintedFor = useRef(filled);
  useEffect(() => {
    // The first tint is taken as it is.
    if (tintedFor.current === filled) return;
    tintedFor.current = filled;
    const animation = Animated.timing(tint, {
      toValue: filled ? 1 : 0,
      duration: RESIZE_MS,
      easing: elasticIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, tint]);
  return { width, tint };
};

const FadeIn = ({ children }: { children: ReactNode }) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: BUTTONS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
};

/**
 * The add-to-cart quantity control. It reads the cart store for the amount and for whether this
 * product is being sent; what its buttons do is the caller's.
 */
export const AddProductComponent = observer(function AddProductComponent({
  onDecrement,
  inCart,
  onIncrement,
  canIncrement,
  productId,
  showFade = true,
  showLoadingState = true,
  size = 'normal',
}: AddProductComponentProps) {
  const [store] = useState(() => sl.get(cartStoreToken));
  const { primaryColor } = useAppTheme();
  const [parentWidth, setParentWidth] = useState<number>();
  const buttonsShown = useButtonsShown(inCart);

  const loading = store.isUpdating && store.addingProductId === productId;
  const filled = inCart || loading;
  const { width, tint } = usePillAnimation(inCart, filled, parentWidth);
  const backgroundColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [IDLE_COLOR, primaryColor],
  });

  const onLayout = (event: LayoutChangeEvent) => setParentWidth(event.nativeEvent.layout.width);
  const box = containerIconSize(size);
  const spinner = (
    <CircularProgress testID="add-product-loading" size={18} strokeWidth={2} color={WHITE} />
  );

  const circle = loading ? (
    <View style={styles.centre}>{spinner}</View>
  ) : (
    <Pressable
      testID="add-product-increment"
      accessibilityRole="button"
      accessibilityLabel="Adicionar"
      onPress={onIncrement}
      android_ripple={{ borderless: true }}
      style={styles.centre}
    >
      <OutlineIcon glyph="add" size={24} color={canIncrement ? primaryColor : GREY} />
    </Pressable>
  );

  const amount = amountOf(store, productId);
  const row = (
    <View style={[styles.row, !showFade && styles.centredRow]}>
      <Pressable
        testID="add-product-decrement"
        accessibilityRole="button"
        accessibilityLabel={amount === 1 ? 'Remover' : 'Diminuir'}
        onPress={onDecrement}
        style={[styles.iconBox, { width: box, height: box }]}
      >
        {amount === 1 ? (
          <OutlineIcon glyph="trash" size={ADD_PRODUCT_ICON_SIZE} color={WHITE} />
        ) : (
          <OutlineIcon glyph="minus" size={box} color={WHITE} />
        )}
      </Pressable>
      {showLoadingState && loading ? (
        spinner
      ) : (
        <Text testID="add-product-amount" style={styles.amount}>
          {amount}
        </Text>
      )}
      <Pressable
        testID="add-product-increment"
        accessibilityRole="button"
        accessibilityLabel="Adicionar"
        onPress={onIncrement}
        style={[styles.iconBox, { width: box, height: box }]}
      >
        <OutlineIcon glyph="add" size={ADD_PRODUCT_ICON_SIZE} color={canIncrement ? WHITE : GREY} />
      </Pressable>
    </View>
  );

  let content = circle;
  if (inCart) content = !showFade ? row : buttonsShown ? <FadeIn>{row}</FadeIn> : <View />;

  return (
    // Only the pill takes touches: what lies beside it, such as a card under it, stays tappable.
    <View
      testID={`add-product-${productId}`}
      pointerEvents="box-none"
      style={styles.wrapper}
      onLayout={onLayout}
    >
      <Animated.View
        testID="add-product-pill"
        style={[
          styles.pill,
          { width: parentWidth === undefined ? (inCart ? '100%' : CIRCLE_WIDTH) : width },
          { backgroundColor },
        ]}
      >
        {content}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%', height: '100%' },
  pill: { height: '100%', borderRadius: 100, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  centredRow: { alignSelf: 'center' },
  amount: { color: WHITE, fontFamily: appFontFamilyOf('500'), fontSize: 12, fontWeight: '500' },
});
