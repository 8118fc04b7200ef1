/*
 * Exercises the distance store with a scripted position source and a fixed drugstore, checking the
 * text and the end state together. A second part compares the inlined SVG strings with the asset
 * files they were copied from.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { BASKET_SVG } from '../../../cart/presentation/widgets/basket_image';
import { ELLIPSE_SVG } from './app_bar_images';
import { GeolocationFailure } from '../../../../commons/errors/failures';
import { failure, success } from '../../../../commons/types/result';
import type { Position } from '../../../../commons/services/geolocation/position';
import { BottomBodyStore } from './bottom_body_store';

const DRUGSTORE = { latitude: -25.4284, longitude: -49.2733 };
// Due north of the drugstore: one degree of latitude is 111319.49 m on this sphere.
const north = (meters: number): Position => ({
  latitude: DRUGSTORE.latitude + meters / 111319.49,
  longitude: DRUGSTORE.longitude,
});

/**
 * Builds a store whose position source answers with the given entries in order. An undefined
 * entry, or a call after the list has run out, becomes a GeolocationFailure.
 */
const store = (positions: (Position | undefined)[], withDetails = true) => {
  const replies = [...positions];
  return new BottomBodyStore(
    {
      call: async () => {
        const next = replies.shift();
        return next ? success(next) : failure(new GeolocationFailure('sem localização'));
      },
    },
    { drugstoreDetails: withDetails ? DRUGSTORE : undefined },
  );
};

describe('BottomBodyStore.getPharmacyDistance', () => {
  // The text has one decimal: 2549 m is 2.549 km and shows as 2.5km, while 40 m is 0.04 km and
  // shows as 0.0km.
  it.each([
    [2549, '2.5km'],
    [12000, '12.0km'],
    [40, '0.0km'],
  ])('%i m away shows %s', async (meters, text) => {
    const s = store([north(meters)]);
    await s.getPharmacyDistance();
    expect(s.pharmacyDistance).toBe(text);
    expect(s.state).toBe('sucess');
  });

  it('without a position keeps "-KM" and ends in error', async () => {
    const s = store([undefined]);
    await s.getPharmacyDistance();
    expect([s.pharmacyDistance, s.state]).toEqual(['-KM', 'error']);
  });

  it('a failed position later reuses the last one', async () => {
    const s = store([north(2549), undefined]);
    await s.getPharmacyDistance();
    // The second call fails to get a position, yet the one kept from the first call still gives
    // 2549 m, so the state does not turn to error.
    await s.getPharmacyDistance();
    expect([s.pharmacyDistance, s.state]).toEqual(['2.5km', 'sucess']);
  });

  it('without the drugstore details keeps the text and ends in error', async () => {
    // A position does arrive here; the missing details alone cause the error.
    const s = store([north(100)], false);
    await s.getPharmacyDistance();
    expect([s.pharmacyDistance, s.state]).toEqual(['-KM', 'error']);
  });
});

describe('app bar pictures', () => {
  it('are inlined from their asset files', () => {
    // Read as text and compared exactly, so even a changed trailing newline fails the test.
    const asset = (path: string) =>
      readFileSync(join(__dirname, '../../../../../assets/images', path), 'utf8');
    expect(ELLIPSE_SVG).toBe(asset('others/ellipse.svg'));
    expect(BASKET_SVG).toBe(asset('home/basket.svg'));
  });
});
