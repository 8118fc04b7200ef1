import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { HorizontalListProps } from './horizontal_list';

// Carousels hold a page or two of items: a plain scroll view draws them, without the
// virtualized list and its helpers on the web's start.
export const HorizontalList = <T,>({
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent: Separator,
  style,
  contentContainerStyle,
  snapToInterval,
  testID,
}: HorizontalListProps<T>) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    snapToInterval={snapToInterval}
    style={style}
    contentContainerStyle={contentContainerStyle}
    testID={testID}
  >
    {data.map((item, index) => (
      <Fragment key={keyExtractor(item, index)}>
        {index > 0 && Separator ? <Separator /> : null}
        {renderItem({ item, index })}
      </Fragment>
    ))}
  </ScrollView>
);
