/** The version and link read from a store's page about the app; none when unreadable. */
export interface StoreListing {
  readonly version: string;
  readonly link: string;
}

/** A plain text GET of a store page; rejects on a failed request or a status outside 2xx. */
export type FetchText = (url: string) => Promise<string>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The Apple lookup reply {"results": [{"version", "trackViewUrl"}]}. */
export const readAppleLookup = (text: string): StoreListing | undefined => {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const first = isObject(json) && Array.isArray(json.results) ? json.results[0] : undefined;
  if (!isObject(first)) return undefined;
  const { version, trackViewUrl } = first;
  return typeof version === 'string' && typeof trackViewUrl === 'string'
    ? { version, link: trackViewUrl }
    : undefined;
};

// The listing page carries the current version as the first [[["x.y.z"]]] of its data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export const readPlayListing = (html: string, link: string): StoreListing | undefined => {
  const version = PLAY_VERSION.exec(html)?.[1];
  return version === undefined ? undefined : { version, link };
};

const query = (id: string) => encodeURIComponent(id);

export const appleLookupUrl = (bundleId: string): string =>
  `https://itunes.apple.com/lookup?bundleId=${query(bundleId)}&country=br`;

export const playListingUrl = (packageName: string): string =>
  `https://play.google.com/store/apps/details?id=${query(packageName)}&hl=pt_BR`;
