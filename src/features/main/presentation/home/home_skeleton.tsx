/*
 * Draws a still column of placeholders for campaigns, offers, the active-offers button and
 * products, spaced with fixed gaps and taking no data.
 */
import { StyleSheet, View } from 'react-native';

import { CampaignCarouselSkeleton } from '../../../campaign/presentation/widgets/campaign_carousel_skeleton';
import {
  ActiveOffersCountButtonSkeleton,
  OfferListCarouselSkeleton,
} from '../../../offer/presentation/widgets/offer_skeletons';
import { SearchProductCarouselSkeleton } from '../../../search_product/presentation/widgets/search_product_carousel_skeleton';

/** What the home shows while its data loads. */
export const HomeSkeleton = () => (
  <View testID="home-skeleton" style={styles.column}>
    <View style={styles.gap32} />
    <CampaignCarouselSkeleton />
    <View style={styles.gap24} />
    <OfferListCarouselSkeleton />
    <View style={styles.gap24} />
    <View style={styles.margin}>
      <ActiveOffersCountButtonSkeleton />
    </View>
    <View style={styles.gap32} />
    <SearchProductCarouselSkeleton />
  </View>
);

/**
 * The column is a plain View and does not scroll, so overflow hidden clips whatever reaches past
 * its bounds. The 24 margin around the button matches the one in the loaded sections.
 */
const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  gap24: { height: 24 },
  gap32: { height: 32 },
  margin: { marginHorizontal: 24 },
});
