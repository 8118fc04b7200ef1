/*
 * Covers the stored copy of the configuration at two levels. The data source is run over a real
 * box store in memory, to show that it keeps one record which is gone after the next start, and
 * over a failing box. The adapters are then called directly, to fix the field numbers and the
 * records they refuse.
 */
import { CacheException } from '../../../commons/errors/exceptions';
import type { Box } from '../../../commons/services/storage/box';
import { logger } from '../../../commons/logging/logger';
import { LocalStorageImpl } from '../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../commons/services/storage/memory_key_value_backend';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import { AppColorScheme } from '../domain/entities/app_color_scheme';
import { AppConfig } from '../domain/entities/app_config';
import { AppTheme } from '../domain/entities/app_theme';
import { appConfigTypeAdapters, AppConfigAdapter } from './app_config_adapters';
import { AppConfigLocalDataSourceImpl } from './app_config_local_data_source';

/**
 * Four different colours, so that two swapped fields would break the comparison.
 */
const config = new AppConfig({
  theme: new AppTheme({
    colorScheme: new AppColorScheme({
      primary: 0xff0a3d62,
      secondary: 0xffe55039,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
    }),
  }),
  onboarding: true,
});

let restoreSink: (() => void) | undefined;
beforeAll(() => {
  const previous = logger.setSink(() => {});
  restoreSink = () => logger.setSink(previous);
});
afterAll(() => restoreSink?.());

/**
 * Each call builds a new store; passing the same backend twice imitates a restart of the app.
 */
const openStore = async (backend: MemoryKeyValueBackend) => {
  const storage = new LocalStorageImpl({ adapters: appConfigTypeAdapters, backend });
  await storage.init();
  return storage.box<AppConfig>(BOX_NAMES.appConfig);
};

describe('AppConfigLocalDataSourceImpl', () => {
  it('keeps one record that reads back equal, for this run only', async () => {
    const backend = new MemoryKeyValueBackend();
    const box = await openStore(backend);
    const local = new AppConfigLocalDataSourceImpl(box);
    // A foreign record put in first shows that an update empties the box before writing its own.
    await box.put('other', config);
    await local.updateAppConfig(config);
    expect(box.keys()).toEqual(['appConfig']);
    expect((await local.retrieveAppConfig()).equals(config)).toBe(true);

    // Same backend, new store: opening it drops the earlier record, so the read fails as if
    // nothing had been saved.
    const reopened = new AppConfigLocalDataSourceImpl(await openStore(backend));
    await expect(reopened.retrieveAppConfig()).rejects.toEqual(
      new CacheException('Failed to obtain app config.'),
    );
  });

  it('fails with its own text when the box cannot be written', async () => {
    // A stub with `name` and `clear` is enough, as the update fails at its first step. The box's
    // "disk full" must not reach the caller.
    const box = { name: 'appConfigBox', clear: () => Promise.reject(new Error('disk full')) };
    const local = new AppConfigLocalDataSourceImpl(box as unknown as Box<AppConfig>);
    await expect(local.updateAppConfig(config)).rejects.toEqual(
      new CacheException('Failed to update app config.'),
    );
  });
});

describe('app configuration box adapters', () => {
  it('write the fields by their numbers', () => {
    expect(appConfigTypeAdapters.map((adapter) => adapter.typeId)).toEqual([0, 3, 4]);
    expect(AppConfigAdapter.write(config)).toEqual({
      1: { 0: { 0: 0xff0a3d62, 2: 0xffe55039, 4: 0xffffffff, 5: 0xff000000 } },
      2: true,
    });
  });

  it('read an absent onboarding flag as false and ignore unknown fields', () => {
    // Takes over just the theme, field 1, leaving out field 2 and adding an unknown field 9.
    const read = AppConfigAdapter.read({ 1: AppConfigAdapter.write(config)[1], 9: 'x' });
    expect(read.onboarding).toBe(false);
    expect(read.theme.equals(config.theme)).toBe(true);
  });

  // The nesting is configuration field 1, theme field 0, then the colours; the last row lacks
  // colour 5. The text '1' is refused, not parsed.
  it.each([
    ['no theme', { 2: true }],
    ['a colour that is a text', { 1: { 0: { 0: '1', 2: 1, 4: 1, 5: 1 } } }],
    ['a missing colour', { 1: { 0: { 0: 1, 2: 1, 4: 1 } } }],
  ])('cannot read a record with %s', (_case, fields) => {
    expect(() => AppConfigAdapter.read(fields)).toThrow();
  });
});
