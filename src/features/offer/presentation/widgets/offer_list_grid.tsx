import { useWindowDimensions, View, StyleSheet, type ViewStyle } from 'react-native';

import { EmptyPageState } from '../../../../ui_kit/state/empty_page_state';
import { ErrorBox } from '../../../error/presentation/error_box';
import type { ErrorStore } from '../../../error/presentation/error_store';
import { ErrorLoadingMore } from '../../../error/presentation/error_loading_more';
import type { OfferList } from '../../domain/entities/offer';
import { OfferGrid, OfferGridBase, OfferGridSkeleton } from './offer_grid';

/** Cards for the next page while it may still come. */
const MORE_PLACEHOLDERS = 2;

/**
 * One list of offers under its description; with `morePlaceholders` it ends in card
 * placeholders while more pages exist, with `loadMoreError` in the next page's error panel.
 */
export const OfferListGrid = ({
  offerList,
  loadMoreError = false,
  morePlaceholders = false,
  padding,
  testID,
}: {
  offerList: OfferList;
  loadMoreError?: boolean;
  morePlaceholders?: boolean;
  padding?: ViewStyle;
  testID?: string;
}) => {
  const more = !offerList.last && !loadMoreError && morePlaceholders ? MORE_PLACEHOLDERS : 0;
  return (
    <OfferGridBase title={offerList.description} padding={padding} testID={testID}>
      <OfferGrid offers={offerList.items} cellCount={offerList.items.length + more} />
      {loadMoreError ? (
        <View style={styles.panel}>
          <ErrorLoadingMore />
        </View>
      ) : null}
    </OfferGridBase>
  );
};

export const OfferListGridSkeleton = ({ title, testID }: { title?: string; testID?: string }) => (
  <OfferGridBase title={title} testID={testID}>
    <OfferGridSkeleton />
  </OfferGridBase>
);

export const OfferListGridEmpty = ({ title, text }: { title?: string; text: string }) => {
  const { height } = useWindowDimensions();
  return (
    <OfferGridBase title={title}>
      <EmptyPageState message={text} height={height / 2} />
    </OfferGridBase>
  );
};

/** The error box of a list; `errorStore` when the failure is not the shared store's. */
export const OfferListGridError = ({
  title,
  errorStore,
  testID,
}: {
  title?: string;
  errorStore?: ErrorStore;
  testID?: string;
}) => {
  const { height } = useWindowDimensions();
  return (
    <OfferGridBase title={title} testID={testID}>
      <ErrorBox minHeight={height / 2} errorStore={errorStore} />
    </OfferGridBase>
  );
};

const styles = StyleSheet.create({ panel: { marginTop: 8 } });
