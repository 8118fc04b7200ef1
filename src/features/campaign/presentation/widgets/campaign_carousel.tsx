import { FlatList, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { Campaign, CampaignList } from '../../domain/entities/campaign';
import { CampaignCarouselItem } from './campaign_carousel_item';

/** Every banner of the lists, in their order, one page each with the neighbours peeking in. */
export const CampaignCarousel = ({ lists }: { lists: readonly CampaignList[] }) => {
  const { width } = useAppTheme();
  const pageWidth = width - 32;
  const banners: Campaign[] = lists.flatMap((list) => list.items);
  return (
    <FlatList
      testID="campaign-carousel"
      horizontal
      data={banners}
      keyExtractor={(campaign, index) => `${campaign.id}-${index}`}
      renderItem={({ item }) => <CampaignCarouselItem campaign={item} width={pageWidth} />}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: 16 }}
      style={styles.carousel}
    />
  );
};

const styles = StyleSheet.create({ carousel: { height: 148, flexGrow: 0 } });
