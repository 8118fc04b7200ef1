/*
 * Draws the drugstore map with react-native-maps, or a notice when the build lacks the Maps key.
 * Markers come in as props, while the camera is driven the other way round: once the map is ready,
 * the parent receives a controller and moves the camera through it. The same controller object is
 * handed back on unmount, so its owner can tell which view went away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { trError } from '../../../error/presentation/error_texts';
import { hasMapsKey } from './maps_key';

import { Bitmaps } from './bitmaps';
import type { DrugstoreMapViewProps } from './drugstore_map_view_props';
import { HighlightedMarker } from './highlighted_marker';
import type { MapCamera, MapController } from './map_types';

/**
 * Renames the fields for the library: `target` becomes `center`, `bearing` becomes `heading` and
 * `tilt` becomes `pitch`.
 */
const toCamera = ({ target, zoom, bearing, tilt }: MapCamera): Camera => ({
  center: target,
  zoom,
  heading: bearing,
  pitch: tilt,
});

/** In place of the map when the build has no Maps key: the page's header and list stay usable. */
const MapUnavailable = () => {
  const t = useAppTheme();
  // The empty dependency list logs this once per mount instead of on every render.
  useEffect(() => logger.error('The drugstore map has no Google Maps key in this build'), []);
  return (
    <View style={styles.unavailable} testID="drugstore-map-unavailable">
      <MaterialCommunityIcons name="alert-circle-outline" size={64} color={t.baseBlack70Color} />
      <Text style={[t.headline6, styles.text]}>{trError('genericErrorTitle')}</Text>
    </View>
  );
};

/** The Google map, or its failure view in a build without a Maps key. */
export const DrugstoreMapView = (props: DrugstoreMapViewProps) =>
  hasMapsKey() ? <GoogleMap {...props} /> : <MapUnavailable />;

/** No rotation, zoom buttons or my-location layer. */
const GoogleMap = (props: DrugstoreMapViewProps) => {
  const { initialCamera, markers, animatedMarkers, onCameraMove, onMapTap } = props;
  const map = useRef<MapView>(null);
  const latest = useRef(props);
  // Runs after every render, so functions created once, such as the unmount cleanup, reach the
  // current callbacks and not those of the first render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const controller = useRef<MapController | undefined>(undefined);

  useEffect(
    () => () => {
      // A map that never became ready has handed over no controller, so it reports no disposal
      // either.
      if (controller.current) latest.current.onMapDisposed(controller.current);
      controller.current = undefined;
    },
    [],
  );

  const onMapReady = () => {
    const created: MapController = {
      // The ref is read at call time: once the map is gone it is null, and the move resolves
      // without doing anything.
      moveCamera: async (camera) => map.current?.setCamera(toCamera(camera)),
      animateCamera: async (target, zoom) => map.current?.animateCamera({ center: target, zoom }),
    };
    controller.current = created;
    latest.current.onMapCreated(created);
  };

  // `initialCamera` counts at mount; later moves go through the controller. `onRegionChange` fires
  // for those moves too, not just for gestures. Tracking of view changes is off because the plain
  // markers are fixed images that need no redrawing.
  return (
    <MapView
      ref={map}
      testID="drugstore-map"
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialCamera={toCamera(initialCamera)}
      rotateEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onRegionChange={onCameraMove}
      onPress={onMapTap}
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={marker.label}
          coordinate={marker.position}
          anchor={marker.anchor}
          image={marker.icon ? Bitmaps[marker.icon] : undefined}
          onPress={marker.onTap}
          tracksViewChanges={false}
        />
      ))}
      {animatedMarkers.map((marker) => (
        <HighlightedMarker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
};

const styles = StyleSheet.create({
  unavailable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { textAlign: 'center', marginTop: 16 },
});
