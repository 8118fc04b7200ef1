import { StyleSheet, View } from 'react-native';

import { ErrorBox } from '../../../error/presentation/error_box';
import type { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import { DrugstoreCards } from './drugstore_cards';
import type { ClosestDrugstoreState } from './drugstore_list_state';
import { SelectDrugstoreSkeletonList } from './select_drugstore_skeleton_list';

/** The closest drugstores, each card with the map pin. */
export const ClosestStoriesArea = ({
  list,
  state,
}: {
  list: NewDrugstoreList;
  state: ClosestDrugstoreState;
}) => {
  if (state === 'error') {
    return (
      <View style={styles.margin}>
        <ErrorBox />
      </View>
    );
  }
  if (state === 'loading') return <SelectDrugstoreSkeletonList />;
  return <DrugstoreCards drugstores={list.items} hasPin />;
};

const styles = StyleSheet.create({ margin: { marginVertical: 16 } });
