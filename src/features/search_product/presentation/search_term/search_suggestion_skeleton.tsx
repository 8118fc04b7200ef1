import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';
import { suggestionRowStyle } from './search_suggestion_item';

/** The placeholder of one suggestion while the first list loads. */
export const SearchSuggestionSkeleton = () => {
  // The text box follows the window width: 340 gives 340 / 1.7 = 200. The flexible view after it
  // takes the remaining space and pushes the last box to the end.
  const { width } = useWindowDimensions();
  return (
    <View testID="search-suggestion-skeleton" style={suggestionRowStyle}>
      <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
        <View style={styles.content}>
          <SkeletonBox width={16} height={16} />
          <View style={styles.gap} />
          <SkeletonBox width={width / 1.7} height={24} />
          <View style={styles.flex} />
          <SkeletonBox width={16} height={16} />
        </View>
      </SkeletonContent>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  flex: { flex: 1 },
});
