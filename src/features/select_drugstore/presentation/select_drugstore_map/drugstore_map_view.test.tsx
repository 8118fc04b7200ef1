/*
 * Renders the native map view against a mocked map library and checks that exactly one of two
 * things appears: the map or its notice. Each case changes the manifest's extra data before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { DrugstoreMapView } from './drugstore_map_view';
import { hasMapsKey } from './maps_key';

jest.mock('react-native-maps', () => jest.requireActual('./react_native_maps_mock'));

/**
 * Jest hoists `jest.mock` calls and lets their factories use outer variables whose names start
 * with `mock`. The factory hands out this same object, so changing it in place is enough.
 */
const mockExtra: { mapsKeys?: Record<string, boolean> } = {};
jest.mock('../../../../commons/environment/app_manifest', () => ({
  appManifest: () => ({ name: 'x', slug: 'x', extra: mockExtra }),
}));

const props = {
  initialCamera: { target: { latitude: -25.43, longitude: -49.27 }, zoom: 14, bearing: 0, tilt: 0 },
  markers: [],
  animatedMarkers: [],
  onCameraMove: () => undefined,
  onMapTap: () => undefined,
  onMapCreated: () => undefined,
  onMapDisposed: () => undefined,
};

describe('the drugstore map in a build', () => {
  it.each([
    ['with its Maps key', { android: true, ios: true }, true],
    ['without the Maps key of this platform', { android: true, ios: false }, false],
    ['that names no keys', undefined, true],
  ])('%s', async (_case, keys, drawsMap) => {
    // The tests run as iOS, so `ios: false` removes the map, while a manifest without the record
    // still draws it.
    mockExtra.mapsKeys = keys;
    await render(<DrugstoreMapView {...props} />);
    expect(screen.queryByTestId('drugstore-map') !== null).toBe(drawsMap);
    expect(screen.queryByTestId('drugstore-map-unavailable') !== null).toBe(!drawsMap);
  });

  it('reads the key of the platform it runs on', () => {
    const extra = { mapsKeys: { android: false, ios: true } };
    expect(hasMapsKey('android', extra)).toBe(false);
    expect(hasMapsKey('ios', extra)).toBe(true);
  });
});
