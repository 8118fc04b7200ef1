import type { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import { DrugstoreCards } from './drugstore_cards';
import type { ClosestDrugstoreState } from './drugstore_list_state';
import { SectionErrorBox } from './section_error_box';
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
  if (state === 'error') return <SectionErrorBox onRetry={onRetry} />;
  if (state === 'loading') return <SelectDrugstoreSkeletonList />;
  return <DrugstoreCards drugstores={list?.items ?? []} hasPin />;
};
