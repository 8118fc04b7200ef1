/*
 * Supplies the building blocks the cart's sections are laid out with: a titled section, a raised
 * card, a padded entry and a thin divider. They take what they show as props and know nothing of
 * the cart store. Only the entry holds state, an animated opacity that follows its `dimmed` prop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';

/** A section heading, with a small spinner at its right end while `loading`. */
export const CartSectionTitle = ({
  title,
  loading = false,
  children,
  testID,
}: {
  title: string;
  loading?: boolean;
  children: ReactNode;
  /**
   * Also names the spinner: "x" gives "x-loading", and without an id it is "cart-section-loading".
   */
  testID?: string;
}) => {
  const theme = useAppTheme();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[theme.textTheme.subtitle1, styles.title]}>
          {title}
        </Text>
        {loading ? (
          <CircularProgress
            testID={`${testID ?? 'cart-section'}-loading`}
            size={14}
            strokeWidth={2}
            color={theme.primaryColor}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
};

/** The raised card holding a section's entries. */
export const CartSectionCard = ({ children }: { children: ReactNode }) => {
  const { surfaceColor } = useAppTheme();
  return <View style={[styles.card, { backgroundColor: surfaceColor }]}>{children}</View>;
};

/** One entry of a card; dimmed to 0.7 over 250 ms while an update of its kind runs. */
export const CartSectionItem = ({
  dimmed = false,
  children,
  testID,
}: {
  dimmed?: boolean;
  children: ReactNode;
  testID?: string;
}) => {
  // Kept in state so that redraws reuse the same animated value. It starts at its target, so an
  // entry mounted already dimmed shows at 0.7 without fading.
  const [opacity] = useState(() => new Animated.Value(dimmed ? 0.7 : 1));
  // On mount this animates to the value it already has, which shows nothing; later it runs when
  // `dimmed` changes.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: dimmed ? 0.7 : 1,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still under way before the next begins. If `dimmed` flips back at 0.85, the new
    // fade goes from 0.85 to 1 without a jump.
    return () => animation.stop();
  }, [dimmed, opacity]);
  return (
    <Animated.View testID={testID} style={[styles.item, { opacity }]}>
      {children}
    </Animated.View>
  );
};

export const CartDivider = () => <View style={styles.divider} />;

/**
 * The title's `flex: 1` pushes the spinner to the right edge. iOS draws the card's shadow from the
 * `shadow*` values, Android from `elevation`.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontWeight: '700' },
  card: {
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  item: { padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
