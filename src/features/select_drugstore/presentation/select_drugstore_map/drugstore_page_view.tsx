/*
 * Keeps a horizontal row of cards and the store's highlighted index in step, in both directions. A
 * scroll is turned into a page index and passed to the store as the new highlight; a highlight
 * that changes in the store comes back through a reaction and moves the list after a delay. Both
 * paths record the index they show in `page`, so an index already on screen causes neither a
 * second highlight nor a jump.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import { disposeAll } from '../../../../commons/extensions/store_extensions';
import type { Drugstore } from '../../domain/entities/drugstore';
import { DrugstoreSelectItem } from '../shared/drugstore_select_item';
import type { DrugstoreMapStore } from './drugstore_map_store';

const VIEWPORT_FRACTION = 0.9;
/** A highlight from elsewhere (a marker tap) moves the pager only after the camera has set off. */
export const PAGER_FOLLOW_DELAY_MS = 250;

/** One card per drugstore; the card in view is the highlighted drugstore. */
export const DrugstorePageView = observer(({ store }: { store: DrugstoreMapStore }) => {
  const { width } = useWindowDimensions();
  // For a window 400 wide a page is 360, and the content padding of (400 − 360) / 2 = 20 centres
  // the first and last cards.
  const pageWidth = width * VIEWPORT_FRACTION;
  const list = useRef<FlatList<Drugstore>>(null);
  // A ref, because timers and scroll events need the newest index; `current` repeats it as state
  // so that the list's height is rendered again.
  const page = useRef(0);
  const [current, setCurrent] = useState(0);
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const drugstores = store.drugstores ?? [];

  const showPage = (index: number) => {
    page.current = index;
    setCurrent(index);
  };

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const disposers = [
      reaction(
        () => store.highlightedDrugstoreIndex,
        () => Keyboard.dismiss(),
      ),
      reaction(
        () => store.highlightedDrugstoreIndex,
        (index) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            // Compared after the delay: a swipe has set `page.current` before its highlight
            // arrives here, so it ends at this return.
            if (index === undefined || index === page.current) return;
            showPage(index);
            list.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
          }, PAGER_FOLLOW_DELAY_MS);
          timers.add(timer);
        },
      ),
    ];
    return () => {
      disposeAll(disposers);
      // A pending timer would scroll by the old `pageWidth`, or after the pager is gone.
      timers.forEach(clearTimeout);
    };
  }, [store, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages of 360, offset 170 rounds to 0 and 200 to 1; a pull of −200 before the first card
    // gives −1, which the next line rejects.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index === page.current || index < 0 || index >= drugstores.length) return;
    showPage(index);
    void store.highlightStore(index).catch(capture);
  };

  return (
    <FlatList
      ref={list}
      testID="drugstore-pager"
      horizontal
      data={drugstores}
      keyExtractor={(drugstore, index) => `${index}-${drugstore.id}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={heights[current] !== undefined ? { height: heights[current] } : undefined}
      contentContainerStyle={[styles.content, { paddingHorizontal: (width - pageWidth) / 2 }]}
      renderItem={({ item, index }) => (
        <View
          testID={`drugstore-page-${index}`}
          style={{ width: pageWidth }}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            // Returning the same object for an unchanged height lets React skip the render that
            // would otherwise follow each layout.
            setHeights((known) =>
              known[index] === height ? known : { ...known, [index]: height },
            );
          }}
        >
          <DrugstoreSelectItem drugstore={item} customMargin={8} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});
