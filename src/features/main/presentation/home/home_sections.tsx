/*
 * Lays out the home's scrolling column from a single welcome value, which may still be undefined.
 * The sections after the campaigns bring their own gap with them inside a fragment, so one that is
 * left out leaves no empty space. Those that show a list need both the list and at least one item
 * in it. CampaignSection is the exception: it is mounted whatever the data holds and receives
 * undefined banners and campaigns when there is no welcome.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CampaignSection } from '../../../campaign/presentation/widgets/campaign_section';
import { DepartmentCarousel } from '../../../department/presentation/widgets/department_carousel';
import { DepartmentListCarousel } from '../../../department/presentation/widgets/department_list_carousel';
import { ActiveOffersCountButton } from '../../../offer/presentation/widgets/active_offers_count_button';
import { OfferListCarousel } from '../../../offer/presentation/widgets/offer_list_carousel';
import { SearchProductCarousel } from '../../../search_product/presentation/widgets/search_product_carousel';
import type { HomeWelcome } from '../../domain/entities/home_welcome';

/**
 * A vertical spacer. Keep it inside the condition of the section it precedes, or the space stays
 * when the section is gone.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

/** The parts of the home for which the home data has something, top to bottom. */
export const HomeSections = ({ welcome }: { welcome: HomeWelcome | undefined }) => {
  // With an undefined welcome the optional chains below all fail, which leaves the two outer gaps
  // and CampaignSection.
  const w = welcome;
  return (
    <ScrollView testID="home-sections" bounces={false} overScrollMode="never">
      <Gap height={24} />
      {w?.enableDepartament === true ? <DepartmentCarousel /> : null}
      <CampaignSection banners={w?.banners} campaigns={w?.campaigns} />
      {w?.myOffers ? (
        <>
          <Gap height={24} />
          <View style={styles.margin}>
            <ActiveOffersCountButton launch={w.myOffers} />
          </View>
        </>
      ) : null}
      {w?.featuredOffers && w.featuredOffers.items.length > 0 ? (
        <>
          <Gap height={24} />
          <OfferListCarousel testID="featured-offers-carousel" offerList={w.featuredOffers} />
        </>
      ) : null}
      {w?.offers && w.offers.items.length > 0 ? (
        <>
          <Gap height={24} />
          <OfferListCarousel testID="offers-carousel" offerList={w.offers} />
        </>
      ) : null}
      {w?.departments && w.departments.items.length > 0 ? (
        <>
          <Gap height={32} />
          <DepartmentListCarousel departmentList={w.departments} />
        </>
      ) : null}
      {w?.products && w.products.items.length > 0 ? (
        <>
          <Gap height={32} />
          <SearchProductCarousel list={w.products} />
        </>
      ) : null}
      <Gap height={24} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({ margin: { marginHorizontal: 24 } });
