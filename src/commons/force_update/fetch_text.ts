import type { FetchText } from './store_lookup';

/** A store page that takes longer than this counts as unreachable. */
export const STORE_LOOKUP_TIMEOUT_MS = 10_000;

/**
 * A GET through the platform's fetch, apart from the backend's HTTP client: the store must not
 * receive the app's headers. Gives up after the time-out, so the splash never waits on a store.
 */
export const fetchText: FetchText = async (url) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Store lookup failed with status ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
};
