import { StyleSheet, View } from 'react-native';

import { ErrorBoxWithRetry } from '../../../error/presentation/error_box_with_retry';
import type { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import { DrugstoreCards } from './drugstore_cards';
import type { ClosestDrugstoreState } from './drugstore_list_state';
import { SelectDrugstoreSkeletonList } from './select_drugstore_skeleton_list';

/** The closest drugstores, each card with the map pin; no list yet on the first visit. */
export const ClosestStoriesArea = ({
  list,
  state,
  onRetry,
}: {
  list: NewDrugstoreList | undefined;
  state: ClosestDrugstoreState;
  onRetry: () => void;
}) => {
  if (state === 'error') {
    return (
      <View style={styles.margin}>
        <ErrorBoxWithRetry onRetry={onRetry} />
      </View>
    );
  }
  if (state === 'loading') return <SelectDrugstoreSkeletonList />;
  return <DrugstoreCards drugstores={list?.items ?? []} hasPin />;
};

const styles = StyleSheet.create({ margin: { marginVertical: 16 } });
