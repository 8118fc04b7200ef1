/*
 * Draws the in-region section from the store's state. The retry box or the skeletons stand in for
 * the whole section while its first page has failed or is being asked for; otherwise the loaded
 * cards stay, and a further page only adds its skeleton or error below them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ErrorLoadingMore } from '../../../error/presentation/error_loading_more';
import { DrugstoreCards } from './drugstore_cards';
import { DrugstoreItemSkeleton } from './drugstore_item_skeleton';
import type { DrugstoreListStore } from './drugstore_list_store';
import { SectionErrorBox } from './section_error_box';
import { SelectDrugstoreSkeletonList } from './select_drugstore_skeleton_list';

/** The in-region drugstores loaded so far, with the paging placeholder or error under them. */
export const InRegionStoriesArea = observer(
  ({ store, onRetry }: { store: DrugstoreListStore; onRetry: () => void }) => {
    const state = store.inRegionDrugstoreState;
    // 'error' and 'loading' come only from a first-page request, so a retry also hides cards that
    // an earlier load left.
    if (state === 'error') return <SectionErrorBox onRetry={onRetry} />;
    if (state === 'loading') return <SelectDrugstoreSkeletonList />;
    return (
      <View testID="in-region-cards">
        <DrugstoreCards drugstores={store.inRegionDrugstoreList?.items ?? []} hasPin={false} />
        {state === 'loadingMore' && <DrugstoreItemSkeleton />}
        {state === 'failToLoadMore' && (
          <View style={styles.margin}>
            <ErrorLoadingMore />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({ margin: { marginVertical: 16 } });
