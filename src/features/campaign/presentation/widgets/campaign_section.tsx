/*
 * Gathers the optional banner and campaign lists, banners first, and hands them to one carousel
 * under a small gap.
 */
import { View } from 'react-native';

import type { CampaignList } from '../../domain/entities/campaign';
import { CampaignCarousel } from './campaign_carousel';

/** The banners before the campaigns; nothing when neither list has one. */
export const CampaignSection = ({
  banners,
  campaigns,
}: {
  banners?: CampaignList;
  campaigns?: CampaignList;
}) => {
  // The type predicate narrows the array to CampaignList. Only undefined lists drop out here; an
  // empty one stays and is passed on if the other has items.
  const lists = [banners, campaigns].filter((list): list is CampaignList => list !== undefined);
  if (!lists.some((list) => list.items.length > 0)) return null;
  return (
    <View testID="campaign-section">
      <View style={{ height: 12 }} />
      <CampaignCarousel lists={lists} />
    </View>
  );
};
