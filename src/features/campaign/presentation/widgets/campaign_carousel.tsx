/*
 * Joins the banners of several lists into one horizontal strip that snaps from page to page.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { Campaign, CampaignList } from '../../domain/entities/campaign';
import { CampaignCarouselItem } from './campaign_carousel_item';
import { HorizontalList } from '../../../../ui_kit/widgets/horizontal_list';

/** Every banner of the lists, in their order, one page each with the neighbours peeking in. */
export const CampaignCarousel = ({ lists }: { lists: readonly CampaignList[] }) => {
  const { width } = useAppTheme();
  // Leaves 16 on each side, matching the padding below: a width of 390 gives pages of 358.
  const pageWidth = width - 32;
  // Flattened first, so numbering runs across lists: after a list of two, the next banner is
  // number 3.
  const banners: Campaign[] = lists.flatMap((list) => list.items);
  return (
    <HorizontalList
      testID="campaign-carousel"
      data={banners}
      keyExtractor={(campaign, index) => `${campaign.id}-${index}`}
      renderItem={({ item, index }) => (
        <CampaignCarouselItem
          campaign={item}
          width={pageWidth}
          name={`Banner ${index + 1} de ${banners.length}`}
        />
      )}
      snapToInterval={pageWidth}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      style={styles.carousel}
    />
  );
};

/**
 * Without growth the strip keeps its height of 148 in a column.
 */
const styles = StyleSheet.create({ carousel: { height: 148, flexGrow: 0 } });
