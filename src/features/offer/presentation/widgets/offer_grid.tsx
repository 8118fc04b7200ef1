/*
 * Arranges offers in rows of three equal cells of fixed height, under an optional title.
 * `cellCount` sets how many cells are in use and `offers` which of them hold a real card. The same
 * component thus draws a full page, a page ending in placeholders and, with no offers at all, the
 * whole skeleton.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { Offer } from '../../domain/entities/offer';
import { OfferCard } from './offer_card';
import { OfferCardSkeleton } from './offer_card_skeleton';

const COLUMNS = 3;
/**
 * Has to be set here because both the `fixedSize` card and its placeholder only flex into the
 * cell.
 */
const CELL_HEIGHT = 296;
const GAP = 8;

/** Room below a grid for the bar that activates every offer. */
const DEFAULT_PADDING: ViewStyle = {
  paddingLeft: 24,
  paddingTop: 24,
  paddingRight: 24,
  paddingBottom: 58,
};

/** A grid section: its title (when it has one) over its content. */
export const OfferGridBase = ({
  title,
  children,
  padding = DEFAULT_PADDING,
  testID,
}: {
  title?: string;
  children: ReactNode;
  /**
   * Replaces the default as a whole and is not merged with it, so a caller's value must bring its
   * own bottom room.
   */
  padding?: ViewStyle;
  testID?: string;
}) => {
  const t = useAppTheme();
  return (
    <View style={padding} testID={testID}>
      {title ? (
        <Text accessibilityRole="header" style={[t.headline5, styles.title]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
};

/**
 * Three columns of offer cards; cells past the offers hold card placeholders (the next page on
 * its way).
 */
export const OfferGrid = ({
  offers,
  cellCount = offers.length,
}: {
  offers: readonly Offer[];
  /**
   * Counts offers and placeholders together: 4 offers with a count of 6 end in two placeholders.
   */
  cellCount?: number;
}) => {
  const rows: number[][] = [];
  // Each row gets three indexes even past the count. A count of 5 gives [0, 1, 2] and [3, 4, 5],
  // where cell 5 stays empty but keeps the other two at column width; a count of 0 gives no rows.
  for (let start = 0; start < cellCount; start += COLUMNS) {
    rows.push(Array.from({ length: COLUMNS }, (_, column) => start + column));
  }
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) => {
            // Undefined past the last offer, which is why the key falls back to the index.
            const offer = offers[index];
            return (
              <View key={offer?.id ?? `cell-${index}`} style={styles.cell}>
                {offer ? (
                  <OfferCard offer={offer} fixedSize />
                ) : index < cellCount ? (
                  <OfferCardSkeleton />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
};

export const OfferGridSkeleton = () => <OfferGrid offers={[]} cellCount={6} />;

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, height: CELL_HEIGHT },
});
