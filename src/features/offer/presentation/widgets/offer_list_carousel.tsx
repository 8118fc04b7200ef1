/*
 * Shows an offer list as a heading over a sideways row of cards. The cards are used without
 * `fixedSize`, so each takes its own width from the theme, and with `showConfirmation`, so each
 * confirms its own activation. A missing description still leaves the flexible heading in place,
 * which keeps the link at the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { LauncherLabelWidget } from '../../../launcher/presentation/widgets/launcher_label_widget';
import type { OfferList } from '../../domain/entities/offer';
import { OfferCard } from './offer_card';
import { HorizontalList } from '../../../../ui_kit/widgets/horizontal_list';

/** The list's title with its link, over a horizontal row of its offers. */
export const OfferListCarousel = ({
  offerList,
  testID = 'offer-list-carousel',
}: {
  offerList: OfferList;
  testID?: string;
}) => {
  const t = useAppTheme();
  // Keys join id and position, so an offer listed twice, at 0 and 2, does not clash.
  return (
    <View testID={testID}>
      <View style={styles.title}>
        <Text style={[t.subtitle1, styles.flex]}>{offerList.description ?? ''}</Text>
        {offerList.launch ? <LauncherLabelWidget launch={offerList.launch} /> : null}
      </View>
      <HorizontalList
        data={offerList.items}
        keyExtractor={(offer, index) => `${offer.id}-${index}`}
        renderItem={({ item }) => <OfferCard offer={item} showConfirmation />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.row}
      />
    </View>
  );
};

/**
 * Kept outside the component so that its identity is stable; a new function on every render would
 * remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  flex: { flex: 1 },
  row: { paddingHorizontal: 24, paddingVertical: 8 },
  separator: { width: 16 },
});
