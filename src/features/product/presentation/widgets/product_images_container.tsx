/*
 * Shows a horizontal pager of images and keeps two pieces of state, the measured page width and
 * the current index. Layout sets the width, scrolling turns the offset into an index with it, and
 * that index drives both the dots and the image that a tap enlarges. An empty list gets a
 * placeholder that cannot be pressed.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { DotsProgressIndicator } from '../../../../ui_kit/widgets/dots_progress_indicator';
import { ImageErrorWidget } from '../../../../ui_kit/widgets/image_error';
import { showAppPhotoView } from '../../../../ui_kit/widgets/photo_view/app_photo_view';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';

/**
 * Shared by the image boxes and the empty placeholder, so the area's pages are equally high in
 * both cases.
 */
const HEIGHT = 200;

/** The product's pictures, one page each; a tap shows the current one enlarged. */
export const ProductImagesContainer = ({
  images,
  description,
}: {
  images: readonly string[];
  /** What the pictures show, the text alternative of the enlarged one. */
  description?: string;
}) => {
  const t = useAppTheme();
  const [index, setIndex] = useState(0);
  // Starts from the theme's width so the first render has a page size; onLayout then replaces it
  // with the real one.
  const [width, setWidth] = useState(t.width);
  // From the position itself: the browser never reports the end of a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 300, offset 449 gives page 1 and 450 gives page 2. The
    // minimum of 1 prevents a division by zero when the layout reports no width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scrolling can bounce past either end: with three images at width 300, offset -200 rounds to
    // -1 and becomes 0, while 800 rounds to 3 and becomes 2.
    setIndex(Math.min(Math.max(page, 0), images.length - 1));
  };
  const open = () => {
    // Also undefined when the list has become shorter than the stored index, so the check below
    // covers that too.
    const uri = images[index];
    // A product without pictures has nothing to enlarge.
    if (uri === undefined || uri === '') return;
    // The press handler does not wait for the viewer; a rejection goes to capture instead of
    // staying unhandled.
    showAppPhotoView(uri, description)
      .then(() => logger.debug('Opening image'))
      .catch(capture);
  };
  // The list's keys combine position and address, so a picture that occurs twice still has
  // distinct keys. Dots appear from two images on.
  return (
    <View style={[styles.area, { backgroundColor: t.surfaceColor }]}>
      {images.length === 0 ? (
        <View testID="product-images-empty" style={styles.page}>
          <ImageErrorWidget glyph="picture" glyphSize={48} />
        </View>
      ) : (
        <Pressable
          testID="product-images"
          accessibilityRole="button"
          accessibilityLabel="Ampliar imagem"
          onPress={open}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <FlatList
            testID="product-images-list"
            focusable
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={images}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <View style={[styles.page, { width }]}>
                <View style={{ width: t.width * 0.8, height: HEIGHT }}>
                  <RemoteImage url={item} fit="contain" errorGlyph="picture" errorGlyphSize={48} />
                </View>
              </View>
            )}
          />
          {images.length > 1 ? (
            <View style={styles.dots}>
              <DotsProgressIndicator count={images.length} active={index} />
            </View>
          ) : null}
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { paddingVertical: 24 },
  page: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dots: { alignItems: 'center', paddingTop: 8 },
});
