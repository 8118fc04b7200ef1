import { View } from 'react-native';

import { DrugstoreItemSkeleton } from './drugstore_item_skeleton';

/** Three card placeholders, one above the other. */
export const SelectDrugstoreSkeletonList = () => (
  <View testID="select-drugstore-skeleton-list">
    <DrugstoreItemSkeleton />
    <DrugstoreItemSkeleton />
    <DrugstoreItemSkeleton />
  </View>
);
