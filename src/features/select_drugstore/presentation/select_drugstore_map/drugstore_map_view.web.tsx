/*
 * Shows the drugstore map on the web as icons on a plain surface. On each render the places of the
 * visible markers and the measured size give one projection, which both marker components use to
 * find their corners. Plain markers are set straight to their place, while the highlighted one
 * animates there. A controller is handed over on mount and taken back on unmount; its moves update
 * the camera state and call `onCameraMove`, but the layout depends on the camera just when no
 * marker is visible.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Bitmaps } from './bitmaps';
import { MARKER_GLIDE_MS, type DrugstoreMapViewProps } from './drugstore_map_view_props';
import type { LatLng, MapCamera, MapController, MapMarker, MarkerIcon } from './map_types';
import { DECORATIVE_IMAGE } from '../../../../ui_kit/accessibility/decorative_image';

/** Display sizes of the icons, in the proportions of their assets. */
const ICON_SIZES: Readonly<Record<MarkerIcon, { width: number; height: number }>> = {
  markerPosition: { width: 36, height: 36 },
  markerPointer: { width: 30, height: 40 },
  markerStore: { width: 24, height: 24 },
};
const DEFAULT_ICON_SIZE = { width: 24, height: 32 };
/**
 * Space kept free on each side, so that icons at the outermost places are not cut off.
 */
const EDGE = 40;
/**
 * Delay before an animated camera move is reported a second time.
 */
const CAMERA_GLIDE_MS = 300;

interface Size {
  width: number;
  height: number;
}
interface Point {
  x: number;
  y: number;
}

type Projection = (position: LatLng) => Point;

/** Spreads the markers over the surface, keeping their relative places (north up). */
const projectionFor = (positions: readonly LatLng[], size: Size): Projection => {
  const lats = positions.map((p) => p.latitude);
  const lngs = positions.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  // One span serves both axes, so a degree has the same length in either direction and the
  // arrangement is not stretched.
  const span = Math.max(maxLat - minLat, maxLng - minLng);
  // A 300 × 400 surface leaves 300 − 80 = 220. One narrower than 80 leaves 0, which puts every
  // point in the centre instead of mirroring the places.
  const room = Math.max(0, Math.min(size.width, size.height) - 2 * EDGE);
  return ({ latitude, longitude }) => {
    // A single marker, or several at one place, would divide by zero; they go to the centre.
    if (span === 0) return { x: size.width / 2, y: size.height / 2 };
    // With longitudes from −49.3 to −49.2 and a width of 300, the western end lands at 150 − 0.5 ×
    // 220 = 40. Latitude is subtracted because y grows downwards.
    return {
      x: size.width / 2 + ((longitude - (minLng + maxLng) / 2) / span) * room,
      y: size.height / 2 - ((latitude - (minLat + maxLat) / 2) / span) * room,
    };
  };
};

const iconSize = (marker: MapMarker) => (marker.icon ? ICON_SIZES[marker.icon] : DEFAULT_ICON_SIZE);

/** Where the icon's top-left corner goes so that its anchor sits on the point. */
const cornerOf = (marker: MapMarker, point: Point): Point => {
  const { width, height } = iconSize(marker);
  // The 30 × 40 pointer with anchor (0.5, 1) at point (150, 200) gets its corner at (135, 160).
  return { x: point.x - marker.anchor.x * width, y: point.y - marker.anchor.y * height };
};

const MarkerIconView = ({ marker }: { marker: MapMarker }) =>
  marker.icon ? (
    <Image
      {...DECORATIVE_IMAGE}
      source={Bitmaps[marker.icon]}
      style={iconSize(marker)}
      contentFit="contain"
    />
  ) : (
    <View style={[iconSize(marker), styles.defaultIcon]} />
  );

/**
 * A marker without `onTap`, such as the position marker, is disabled and is not announced as a
 * button.
 */
const PlainMarker = ({ marker, project }: { marker: MapMarker; project: Projection }) => {
  const corner = cornerOf(marker, project(marker.position));
  return (
    <Pressable
      testID={`map-marker-${marker.id}`}
      accessibilityRole={marker.onTap ? 'button' : undefined}
      accessibilityLabel={marker.label}
      disabled={!marker.onTap}
      onPress={marker.onTap}
      style={[styles.marker, { left: corner.x, top: corner.y }]}
    >
      <MarkerIconView marker={marker} />
    </Pressable>
  );
};

/** Glides to each new place; appears where it is first shown. */
const GlidingMarker = ({ marker, project }: { marker: MapMarker; project: Projection }) => {
  const corner = cornerOf(marker, project(marker.position));
  // Created once and kept across renders; later corners reach it through the effect below.
  const [place] = useState(() => new Animated.ValueXY(corner));
  const wasVisible = useRef(marker.visible);
  useEffect(() => {
    // Glides when the marker was visible before and still is. If it was hidden or is hiding now,
    // the value jumps, so a new highlight does not slide in from the filler place at 0,0.
    if (marker.visible && wasVisible.current) {
      Animated.timing(place, {
        toValue: corner,
        duration: MARKER_GLIDE_MS,
        useNativeDriver: false,
      }).start();
    } else {
      // Runs while hidden as well, which works because the component stays mounted and returns
      // null after its hooks.
      place.setValue(corner);
    }
    wasVisible.current = marker.visible;
  }, [place, corner.x, corner.y, marker.visible]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!marker.visible) return null;
  // Touches pass through the pointer to what lies beneath it. The animation runs without the
  // native driver because `left` and `top` are layout properties, which that driver does not
  // support.
  return (
    <Animated.View
      testID={`map-marker-${marker.id}`}
      accessibilityRole="image"
      accessibilityLabel={marker.label}
      pointerEvents="none"
      style={[styles.marker, { left: place.x, top: place.y }]}
    >
      <MarkerIconView marker={marker} />
    </Animated.View>
  );
};

/**
 * The web stand-in of the map: no tiles, only the markers at their relative places on a plain
 * surface. Camera moves are recorded for the projection and reported like a native map's.
 */
export const DrugstoreMapView = (props: DrugstoreMapViewProps) => {
  const { markers, animatedMarkers, onMapTap } = props;
  // Zero until the first layout event; the markers wait for a real width, so the pointer does not
  // start from a place computed for an empty surface.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<MapCamera>(props.initialCamera);
  const latest = useRef(props);
  // Keeps the callbacks current for the controller, which is created once and outlives many
  // renders.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Timers of glides still under way, kept so that unmounting can cancel them.
    const glides = new Set<ReturnType<typeof setTimeout>>();
    const moveTo = (next: MapCamera) => {
      setCamera(next);
      latest.current.onCameraMove();
    };
    const controller: MapController = {
      moveCamera: async (next) => moveTo(next),
      animateCamera: async (target, zoom) => {
        // The camera state jumps to the target at once; the glide exists just in the timing of the
        // reports.
        moveTo({ target, zoom, bearing: 0, tilt: 0 });
        // A native map reports moves for as long as the glide lasts.
        const glide = setTimeout(() => {
          glides.delete(glide);
          latest.current.onCameraMove();
        }, CAMERA_GLIDE_MS);
        glides.add(glide);
      },
    };
    latest.current.onMapCreated(controller);
    return () => {
      // Cancelled before the disposal, so that no camera move is reported for a view that has
      // gone.
      glides.forEach(clearTimeout);
      latest.current.onMapDisposed(controller);
    };
  }, []);

  // A hidden pointer sits at 0,0. Counting it would widen the span from about 0.1° to 49° and
  // squeeze the drugstores into a single spot.
  const shown = useMemo(
    () => [...markers, ...animatedMarkers.filter((m) => m.visible)].map((m) => m.position),
    [markers, animatedMarkers],
  );
  const project = projectionFor(shown.length > 0 ? shown : [camera.target], size);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Later siblings lie on top: the surface takes the taps that miss a marker, and the highlighted
  // pointer is drawn over the plain icons.
  return (
    <View
      testID="drugstore-map"
      style={[StyleSheet.absoluteFill, styles.surface]}
      onLayout={onLayout}
    >
      <Pressable
        testID="drugstore-map-surface"
        style={StyleSheet.absoluteFill}
        onPress={onMapTap}
      />
      {size.width > 0 &&
        markers.map((marker) => <PlainMarker key={marker.id} marker={marker} project={project} />)}
      {size.width > 0 &&
        animatedMarkers.map((marker) => (
          <GlidingMarker key={marker.id} marker={marker} project={project} />
        ))}
    </View>
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: '#E5EEF0', overflow: 'hidden' },
  marker: { position: 'absolute' },
  defaultIcon: { backgroundColor: '#D32F2F', borderRadius: 12 },
});
