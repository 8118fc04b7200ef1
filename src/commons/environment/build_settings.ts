import { appManifest } from './app_manifest';

/** The raw build settings, as `app.config.ts` put them into the manifest. */
export interface BuildSettings {
  environmentType: string;
  flavor: string;
  mobileAPIUrl: string;
  pharmacyNetworkId: string;
  sentryDsn: string;
  uniqueIdentifier: string;
  pharmacyNetworkName: string;
  smartlookProjectKey: string;
  posthogApiKey: string;
  posthogHost: string;
}

const EMPTY: BuildSettings = {
  environmentType: 'dev',
  flavor: 'development',
  mobileAPIUrl: '',
  pharmacyNetworkId: '',
  sentryDsn: '',
  uniqueIdentifier: '',
  pharmacyNetworkName: '',
  smartlookProjectKey: '',
  posthogApiKey: '',
  posthogHost: '',
};

type RuntimeOverrides = Partial<Pick<BuildSettings, 'mobileAPIUrl'>> & {
  /** The version the store listing answers with on web, where there is no store. */
  storeListingVersion?: string;
  /** Only a page served with this set listens to dev-backend's development push relay. */
  devPushRelay?: boolean;
};

/**
 * A web page may be served with a backend address chosen when it is served
 * (the demo and browser-test servers pick free ports), so the web build reads
 * that override from the page before falling back to the baked-in value.
 */
const runtimeOverrides = (): RuntimeOverrides => {
  const holder = globalThis as { __APP_SETTINGS__?: RuntimeOverrides };
  return holder.__APP_SETTINGS__ ?? {};
};

const asText = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

export const readBuildSettings = (
  extra: unknown = appManifest()?.extra?.buildSettings,
  overrides: RuntimeOverrides = runtimeOverrides(),
): BuildSettings => {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const settings = Object.fromEntries(
    (Object.keys(EMPTY) as (keyof BuildSettings)[]).map((key) => [
      key,
      asText(source[key], EMPTY[key]),
    ]),
  ) as unknown as BuildSettings;
  if (typeof overrides.mobileAPIUrl === 'string' && overrides.mobileAPIUrl !== '') {
    settings.mobileAPIUrl = overrides.mobileAPIUrl;
  }
  return settings;
};

/** The store listing's version set by the page, when it set a non-empty one. */
export const readStoreListingVersion = (
  overrides: RuntimeOverrides = runtimeOverrides(),
): string | undefined => {
  const version = overrides.storeListingVersion;
  return typeof version === 'string' && version.trim() !== '' ? version.trim() : undefined;
};

/** Whether the page was served with the development push relay turned on. */
export const readDevPushRelay = (overrides: RuntimeOverrides = runtimeOverrides()): boolean =>
  overrides.devPushRelay === true;
