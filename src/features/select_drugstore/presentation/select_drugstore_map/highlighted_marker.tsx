/*
 * Draws one marker whose place lives in an animated region kept across renders. An effect compares
 * the marker's visibility with that of the previous run and then either glides the region to the
 * new position or sets it at once.
 */
import { useEffect, useRef, useState } from 'react';
import { AnimatedRegion, MarkerAnimated, type LatLng } from 'react-native-maps';

import { Bitmaps } from './bitmaps';
import { MARKER_GLIDE_MS } from './drugstore_map_view_props';
import type { MapMarker } from './map_types';

const regionAt = ({ latitude, longitude }: MapMarker['position']) => ({
  latitude,
  longitude,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

/** A marker that glides from place to place; it appears where it is first shown. */
export const HighlightedMarker = ({ marker }: { marker: MapMarker }) => {
  const [coordinate] = useState(() => new AnimatedRegion(regionAt(marker.position)));
  const wasVisible = useRef(marker.visible);
  const { latitude, longitude } = marker.position;

  useEffect(() => {
    const target = regionAt({ latitude, longitude });
    // Glides only between two visible places; a marker that was hidden, or is now, is set
    // directly, so it does not slide in from an old place.
    if (marker.visible && wasVisible.current) {
      // Each field animates to its own value; `toValue` is replaced per field.
      coordinate
        .timing({ ...target, toValue: 0, duration: MARKER_GLIDE_MS, useNativeDriver: false })
        .start();
    } else {
      coordinate.setValue(target);
    }
    // Updated last, since the test above needs the previous value.
    wasVisible.current = marker.visible;
  }, [coordinate, latitude, longitude, marker.visible]);

  if (!marker.visible) return null;
  return (
    <MarkerAnimated
      testID={`map-marker-${marker.id}`}
      coordinate={coordinate as unknown as LatLng}
      anchor={marker.anchor}
      image={marker.icon ? Bitmaps[marker.icon] : undefined}
      tracksViewChanges={false}
    />
  );
};
