import type { GeocodedStreet, Geocoding, Position, StreetPoint } from './demo_data';
import { distanceMeters, roundCoordinate } from './geo';

export const normalize = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

const wordsOf = (text: string) => normalize(text).split(' ').filter(Boolean);
const isNumber = (token: string) => /^\d+$/.test(token);

/** The position of a house number, interpolated between the street's numbered points. */
const positionOf = (points: StreetPoint[], number: number): Position => {
  const last = points[points.length - 1];
  if (number <= points[0].number) return points[0];
  if (number >= last.number) return last;
  const i = points.findIndex((p, k) => number >= p.number && number <= points[k + 1].number);
  const [a, b] = [points[i], points[i + 1]];
  const t = (number - a.number) / (b.number - a.number);
  return {
    latitude: a.latitude + t * (b.latitude - a.latitude),
    longitude: a.longitude + t * (b.longitude - a.longitude),
  };
};

const covers = (street: GeocodedStreet, number: number) =>
  number >= street.points[0].number && number <= street.points[street.points.length - 1].number;

const addressJson = (
  street: GeocodedStreet,
  country: string,
  position: Position,
  number?: number,
) => {
  const place = `${street.district}, ${street.city} - ${street.state}, ${street.postalCode}, ${country}`;
  const line = number === undefined ? street.street : `${street.street}, ${number}`;
  return {
    formattedAddress: `${line} - ${place}`,
    state: street.state,
    city: street.city,
    ...(number !== undefined && { streetNumber: String(number) }),
    address: street.street,
    country,
    latitude: roundCoordinate(position.latitude),
    longitude: roundCoordinate(position.longitude),
    sublocality: street.district,
  };
};

export type GeocodedAddress = ReturnType<typeof addressJson>;

/**
 * Whether a query names the street, and the house number it gives. A query matches when it holds
 * the whole street name (anything may follow, such as a complement), or when each of its words
 * starts a word of the street, district, city, state or country and one starts a street word.
 */
const matchStreet = (street: GeocodedStreet, query: string, country: string) => {
  const tokens = query.split(' ');
  const nameWords = wordsOf(street.street);
  const nameAt = ` ${query} `.indexOf(` ${nameWords.join(' ')} `);
  if (nameAt >= 0) {
    const after = query.slice(nameAt + nameWords.join(' ').length).split(' ');
    return { number: after.find(isNumber) ?? tokens.find(isNumber) };
  }
  const texts = tokens.filter((t) => !isNumber(t));
  const known = [street.district, street.city, street.state, country].flatMap(wordsOf);
  const starts = (words: string[], token: string) => words.some((w) => w.startsWith(token));
  if (texts.length === 0 || !texts.some((t) => starts(nameWords, t))) return undefined;
  if (!texts.every((t) => starts(nameWords, t) || starts(known, t))) return undefined;
  return { number: tokens.find(isNumber) };
};

/** Free text to addresses: with a number when the text gives one, else the street alone. */
export const searchAddresses = (geocoding: Geocoding, text: string): GeocodedAddress[] => {
  const query = normalize(text);
  if (query === '') return [];
  const matches = geocoding.streets.flatMap((street) => {
    const match = matchStreet(street, query, geocoding.country);
    if (!match) return [];
    return [{ street, number: match.number === undefined ? undefined : Number(match.number) }];
  });
  // A number picks the stretch of a long street that holds it, when one does.
  const fitting = matches.filter(({ street, number }) => {
    if (number === undefined || covers(street, number)) return true;
    return !matches.some((o) => o.street.street === street.street && covers(o.street, number));
  });
  return fitting
    .slice(0, geocoding.maxResults)
    .map(({ street, number }) =>
      number !== undefined
        ? addressJson(street, geocoding.country, positionOf(street.points, number), number)
        : addressJson(
            street,
            geocoding.country,
            street.points[Math.floor(street.points.length / 2)],
          ),
    );
};

/** The nearest point of a segment, by a flat projection that is fine at city scale. */
const project = (p: Position, a: StreetPoint, b: StreetPoint) => {
  const scale = Math.cos((p.latitude * Math.PI) / 180);
  const ax = a.longitude * scale;
  const bx = b.longitude * scale;
  const px = p.longitude * scale;
  const dx = bx - ax;
  const dy = b.latitude - a.latitude;
  const length = dx * dx + dy * dy;
  const t =
    length === 0
      ? 0
      : Math.max(0, Math.min(1, ((px - ax) * dx + (p.latitude - a.latitude) * dy) / length));
  return {
    t,
    point: {
      latitude: a.latitude + t * (b.latitude - a.latitude),
      longitude: a.longitude + t * (b.longitude - a.longitude),
    },
  };
};

/** A position to the nearest numbered address, or none when no demo street is close. */
export const reverseGeocode = (geocoding: Geocoding, position: Position): GeocodedAddress[] => {
  let best: { street: GeocodedStreet; number: number; point: Position; meters: number } | undefined;
  for (const street of geocoding.streets) {
    street.points.slice(1).forEach((b, i) => {
      const a = street.points[i];
      const { t, point } = project(position, a, b);
      const meters = distanceMeters(position, point);
      if (!best || meters < best.meters) {
        const number = Math.max(1, Math.round(a.number + t * (b.number - a.number)));
        best = { street, number, point, meters };
      }
    });
  }
  if (!best || best.meters > geocoding.maxReverseDistanceMeters) return [];
  return [addressJson(best.street, geocoding.country, best.point, best.number)];
};
