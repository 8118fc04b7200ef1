/*
 * Checks the web map through its rendered output: marker places, taps and the life of its
 * controller. `setUp` renders the view with spy callbacks, keeps the controller it hands over and
 * then reports a size, since no marker is drawn before the surface has been measured. Tests then
 * read styles or press elements by their test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DrugstoreMapViewProps } from './drugstore_map_view_props';
import { DrugstoreMapView } from './drugstore_map_view.web';
import type { MapController, MapMarker } from './map_types';

const marker = (
  id: string,
  latitude: number,
  longitude: number,
  onTap?: () => void,
): MapMarker => ({
  id,
  icon: id === 'POSITION' ? 'markerPosition' : 'markerStore',
  anchor: { x: 0.5, y: 0.5 },
  position: { latitude, longitude },
  visible: true,
  onTap,
});

/**
 * The anchor at the bottom centre puts the pointer's tip on the place, unlike the centred icons
 * above.
 */
const pointer = (latitude: number, longitude: number, visible = true): MapMarker => ({
  id: 'HIGHLIGHTED',
  icon: 'markerPointer',
  anchor: { x: 0.5, y: 1 },
  position: { latitude, longitude },
  visible,
});

const setUp = async (overrides: Partial<DrugstoreMapViewProps> = {}) => {
  let controller: MapController | undefined;
  const props: DrugstoreMapViewProps = {
    initialCamera: {
      target: { latitude: -25.43, longitude: -49.27 },
      zoom: 13.8,
      bearing: 0,
      tilt: 0,
    },
    markers: [],
    animatedMarkers: [pointer(0, 0, false)],
    onCameraMove: jest.fn(),
    onMapTap: jest.fn(),
    onMapCreated: jest.fn((created) => (controller = created)),
    onMapDisposed: jest.fn(),
    ...overrides,
  };
  const view = await render(<DrugstoreMapView {...props} />);
  // No real layout takes place in the test renderer, so the 300 × 400 size is delivered by hand.
  await fireEvent(screen.getByTestId('drugstore-map'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 400 } },
  });
  return { props, view, controller: () => controller! };
};

/**
 * Reads the icon's top-left corner, not the place it marks, so icons of different sizes are offset
 * by different amounts.
 */
const placeOf = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`map-marker-${id}`).props.style);
  return { left: Number(style.left), top: Number(style.top) };
};

describe('DrugstoreMapView on the web', () => {
  it('draws the markers at their relative places, north up and east right', async () => {
    await setUp({
      markers: [
        marker('west', -25.4, -49.3),
        marker('east', -25.5, -49.2),
        marker('POSITION', -25.45, -49.25),
      ],
    });

    // The span is 0.1° and the room 300 − 80 = 220, so west lands near (40, 90), the position at
    // (150, 200) and east near (260, 310). Subtracting half an icon gives lefts of about 28, 132
    // and 248.
    const [west, east, position] = ['west', 'east', 'POSITION'].map(placeOf);
    expect(west.left).toBeLessThan(position.left);
    expect(position.left).toBeLessThan(east.left);
    expect(west.top).toBeLessThan(east.top);
    expect(screen.queryByTestId('map-marker-HIGHLIGHTED')).toBeNull();
  });

  it('highlights through taps on drugstore markers and passes surface taps on', async () => {
    const onTap = jest.fn();
    const { props } = await setUp({
      markers: [marker('a', -25.4, -49.3, onTap), marker('POSITION', -25.45, -49.25)],
    });

    await fireEvent.press(screen.getByTestId('map-marker-a'));
    await fireEvent.press(screen.getByTestId('drugstore-map-surface'));

    // One call each shows that a press on a marker does not also count as a press on the surface.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(props.onMapTap).toHaveBeenCalledTimes(1);
  });

  it('hands over a controller whose moves are shown and reported, and takes it back when it goes away', async () => {
    const { props, view, controller } = await setUp({
      markers: [marker('a', -25.4, -49.3), marker('POSITION', -25.45, -49.25)],
      animatedMarkers: [pointer(-25.5, -49.2)],
    });
    expect(screen.getByTestId('map-marker-HIGHLIGHTED')).toBeOnTheScreen();

    await act(() => controller().animateCamera({ latitude: -25.4, longitude: -49.3 }, 13.8));

    // The stand-in draws the surface and markers only, no readout of the camera.
    expect(screen.queryByText(/-25\.40000/)).toBeNull();
    // The first report comes with the move itself, the second when the 300 ms glide is over, hence
    // the wait of 350 ms below.
    expect(props.onCameraMove).toHaveBeenCalledTimes(1);
    // Like a native glide, the move goes on being reported for a while.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(props.onCameraMove).toHaveBeenCalledTimes(2);
    await view.unmount();
    // It must be the very object handed over at the start, because the store compares controllers
    // by identity.
    expect(props.onMapDisposed).toHaveBeenCalledWith(controller());
  });
});
