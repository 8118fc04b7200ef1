import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import { Bitmaps } from './bitmaps';
import type { DrugstoreMapViewProps } from './drugstore_map_view_props';
import { HighlightedMarker } from './highlighted_marker';
import type { MapCamera, MapController } from './map_types';

const toCamera = ({ target, zoom, bearing, tilt }: MapCamera): Camera => ({
  center: target,
  zoom,
  heading: bearing,
  pitch: tilt,
});

/** The Google map: no rotation, zoom buttons or my-location layer. */
export const DrugstoreMapView = (props: DrugstoreMapViewProps) => {
  const { initialCamera, markers, animatedMarkers, onCameraMove, onMapTap } = props;
  const map = useRef<MapView>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const controller = useRef<MapController | undefined>(undefined);

  useEffect(
    () => () => {
      if (controller.current) latest.current.onMapDisposed(controller.current);
      controller.current = undefined;
    },
    [],
  );

  const onMapReady = () => {
    const created: MapController = {
      moveCamera: async (camera) => map.current?.setCamera(toCamera(camera)),
      animateCamera: async (target, zoom) => map.current?.animateCamera({ center: target, zoom }),
    };
    controller.current = created;
    latest.current.onMapCreated(created);
  };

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
