/*
 * Tests the forced-update store together with the real ForceAppUpdateNewVersionImpl; only the
 * listing checker is fake. That way the cases also cover how a missing status or a failed check
 * becomes "up to date", and which link is handed to the checker.
 */
import type {
  StoreListingChecker,
  StoreListingStatus,
} from '../../../commons/force_update/store_listing_checker';
import { logger, type LogSink } from '../../../commons/logging/logger';
import { ForceAppUpdateNewVersionImpl } from '../data/force_app_update_new_version_impl';
import { ForceAppUpdateStore } from './force_app_update_store';

/**
 * The version is part of the link, so an expectation can tell which status a link came from.
 * canUpdate is given by hand; no versions are compared here.
 */
const status = (storeVersion: string, canUpdate: boolean): StoreListingStatus => ({
  localVersion: '1.0.0',
  storeVersion,
  appStoreLink: `https://store.example/app?v=${storeVersion}`,
  canUpdate,
});

/**
 * Returns the checker too, so a case can look at the calls to launchAppStore.
 */
const storeWith = (getVersionStatus: StoreListingChecker['getVersionStatus']) => {
  const checker = { getVersionStatus, launchAppStore: jest.fn(async (_link: string) => undefined) };
  return { store: new ForceAppUpdateStore(new ForceAppUpdateNewVersionImpl(checker)), checker };
};

describe('ForceAppUpdateStore', () => {
  let previousSink: LogSink;
  // The failing check is captured by the implementation; an empty sink keeps that out of the test
  // output.
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  // A rejected check and a missing status must both resolve to false, so neither one holds the
  // user at the update page.
  it.each([
    ['a newer listing', async () => status('1.1.0', true), true, 'shouldUpdate'],
    ['the same version', async () => status('1.0.0', false), false, 'appIsUpdated'],
    ['no status', async () => undefined, false, 'appIsUpdated'],
    [
      'a failing check (no network)',
      async () => Promise.reject(new Error('Network Error')),
      false,
      'appIsUpdated',
    ],
  ])('with %s answers %p', async (_case, check, expected, state) => {
    const { store } = storeWith(check);
    expect(store.state).toBe('initial');
    await expect(store.shouldUpdateApp()).resolves.toBe(expected);
    expect(store.state).toBe(state);
  });

  it('opens the listing link of the last check, an empty one before any status', async () => {
    const { store, checker } = storeWith(async () => status('2.0.0', true));
    // No check has run yet, so there is no status and the link falls back to an empty string.
    await store.goToStorePage();
    expect(checker.launchAppStore).toHaveBeenLastCalledWith('');
    // Stores the status for 2.0.0, whose link the next call has to use.
    await store.shouldUpdateApp();
    await store.goToStorePage();
    expect(checker.launchAppStore).toHaveBeenLastCalledWith('https://store.example/app?v=2.0.0');
  });
});
