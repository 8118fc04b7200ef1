/*
 * Shows a titled block that animates between a fixed collapsed height and the measured height of
 * its content. The content reports its natural height through layout, a press on the header flips
 * the expanded state, and an effect on both values moves the tile's animated height to its new
 * target. The fade band is mounted only while the tile is collapsed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeEndListView } from '../fade_listview';
import { OutlineIcon } from './outline_icon';

export const COLLAPSED_TILE_HEIGHT = 80;
const RESIZE_MS = 1000;

export interface CustomExpansionTileProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A block of details 80 high that fades out at the bottom until it is opened. */
export const CustomExpansionTile = ({
  title,
  children,
  testID = 'custom-expansion-tile',
}: CustomExpansionTileProps) => {
  const [expanded, setExpanded] = useState(false);
  // Undefined until the first layout has been reported, and the resize effect does nothing before
  // that.
  const [fullHeight, setFullHeight] = useState<number>();
  const [height] = useState(() => new Animated.Value(COLLAPSED_TILE_HEIGHT));
  const toggle = () => setExpanded((open) => !open);

  // Also runs when the measured height changes, so an open tile whose content grows from 300 to
  // 400 animates on to 400, while a collapsed one keeps 80 as its target.
  useEffect(() => {
    if (fullHeight === undefined) return;
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(height, {
      toValue: expanded ? fullHeight : COLLAPSED_TILE_HEIGHT,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a resize that is still running when the target changes; the next one then starts from
    // the height reached so far.
    return () => animation.stop();
  }, [expanded, fullHeight, height]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.tile, { height: fullHeight === undefined && expanded ? undefined : height }]}
    >
      <View
        style={styles.measured}
        onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          style={styles.header}
        >
          <Text style={styles.title}>{title}</Text>
          {/* Part of the header's one button: a tap on the chevron toggles through it. */}
          <View testID={`${testID}-toggle`} style={styles.toggle}>
            <OutlineIcon glyph={expanded ? 'downChevron' : 'upChevron'} size={24} />
          </View>
        </Pressable>
        <View>{children}</View>
      </View>
      {expanded ? null : <FadeEndListView />}
    </Animated.View>
  );
};

/**
 * `measured` is positioned absolutely without a bottom edge, so its height comes from the content
 * and not from the clipped tile; in the normal flow it would not be independent of the height
 * being animated. The tile's hidden overflow cuts off whatever exceeds the current height.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#000000', fontSize: 14, fontWeight: '400', flexShrink: 1 },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
