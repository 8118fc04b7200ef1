/*
 * Turns query string text into checked numbers for route handlers. A private reader answers
 * undefined for anything that is no finite number; the exported readers turn that into an
 * HttpError 400, or into a fallback when the parameter is absent.
 */
import type { Position } from './demo_data';
import { HttpError } from './http_error';

const readNumber = (query: URLSearchParams, key: string): number | undefined => {
  const raw = query.get(key)?.trim();
  // Number('') is 0, so without this line a blank "latitude=" would pass as latitude 0.
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
};

/** The "latitude" and "longitude" of a request, both required and in range. */
export const readPosition = (query: URLSearchParams): Position => {
  const latitude = readNumber(query, 'latitude');
  const longitude = readNumber(query, 'longitude');
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new HttpError(400, 'Latitude e longitude inválidas');
  }
  return { latitude, longitude };
};

export const readPositiveInteger = (
  query: URLSearchParams,
  key: string,
  fallback: number,
): number => {
  // The fallback covers only an absent key: "page=" or "page=abc" is present and gets a 400.
  if (!query.has(key)) return fallback;
  const value = readNumber(query, key);
  if (value === undefined || !Number.isInteger(value) || value < 1) {
    throw new HttpError(400, `Parâmetro ${key} inválido`);
  }
  return value;
};

/** "page" (from 1) and "perPage" of a paged request. */
export const readPage = (query: URLSearchParams) => ({
  page: readPositiveInteger(query, 'page', 1),
  perPage: readPositiveInteger(query, 'perPage', 10),
});

/**
 * Page 2 of 10 takes indexes 10 to 19; a page past the end is empty.
 */
export const pageOf = <T>(items: T[], page: number, perPage: number): T[] =>
  items.slice((page - 1) * perPage, page * perPage);
