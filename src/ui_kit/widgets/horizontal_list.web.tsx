import { Fragment, startTransition, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { HorizontalListProps } from './horizontal_list';

/** More than a phone's width of any carousel's items: the rest are drawn after the first frame. */
export const FIRST_FRAME_ITEMS = 4;

/**
 * Whether every item is drawn: at once for a short row; for a long one (also one that was empty
 * while it loaded) from the frame after its first, in a transition that a tap may interrupt, so
 * that a page of carousels shows sooner.
 */
const useAllItems = (count: number): boolean => {
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  const long = count > FIRST_FRAME_ITEMS;
  useEffect(() => {
    if (!long || firstFrameDrawn) return;
    const frame = requestAnimationFrame(() => startTransition(() => setFirstFrameDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [long, firstFrameDrawn]);
  return !long || firstFrameDrawn;
};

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
}: HorizontalListProps<T>) => {
  const all = useAllItems(data.length);
  const shown = all ? data : data.slice(0, FIRST_FRAME_ITEMS);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapToInterval}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {shown.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && Separator ? <Separator /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
};
