/* A stand-in of react-native-maps for Jest: views that keep their props, and camera calls recorded. */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const cameraCalls: string[] = [];

interface MockMapProps {
  children?: ReactNode;
  onMapReady?: () => void;
  testID?: string;
}

const MapView = forwardRef<unknown, MockMapProps>((props, ref) => {
  useImperativeHandle(ref, () => ({
    setCamera: (camera: { center: { latitude: number; longitude: number }; zoom: number }) =>
      cameraCalls.push(`set ${camera.center.latitude},${camera.center.longitude} @${camera.zoom}`),
    animateCamera: (camera: { center: { latitude: number; longitude: number }; zoom: number }) =>
      cameraCalls.push(
        `animate ${camera.center.latitude},${camera.center.longitude} @${camera.zoom}`,
      ),
  }));
  // Like the native view: ready once, after it was created.
  const ready = useRef(props.onMapReady);
  useEffect(() => ready.current?.(), []);
  return <View {...props} />;
});
MapView.displayName = 'MockMapView';

export const Marker = (props: { testID?: string; onPress?: () => void }) => (
  <Pressable {...props} />
);

export const MarkerAnimated = (props: { testID?: string; coordinate: unknown }) => (
  <View testID={props.testID} />
);

/** Holds the place it was last set to or animated to. */
export class AnimatedRegion {
  constructor(public value: { latitude: number; longitude: number }) {}
  setValue(value: { latitude: number; longitude: number }) {
    this.value = value;
  }
  timing(value: { latitude: number; longitude: number }) {
    return { start: () => this.setValue(value) };
  }
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
