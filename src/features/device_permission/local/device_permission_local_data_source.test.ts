/*
 * Runs the answered-permission records through the repository, data source, box and byte adapter
 * together, over an in-memory key-value backend. Passing the same backend to a second openBox call
 * plays an app restart, since a new storage then has to read what the first one wrote. Log output
 * is muted around each test.
 */
import { CacheFailure } from '../../../commons/errors/failures';
import { logger, type LogSink } from '../../../commons/logging/logger';
import type { Box } from '../../../commons/services/storage/box';
import { LocalStorageImpl } from '../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../commons/services/storage/memory_key_value_backend';
import { encodeRecord } from '../../../commons/services/storage/record_codec';
import { DevicePermissionRepositoryImpl } from '../data/repositories/device_permission_repository_impl';
import type { DevicePermission } from '../shared/device_permission';
import { devicePermissionTypeAdapters } from './adapters/device_permission_adapter';
import { DEVICE_PERMISSION_BOX } from './device_permission_box';
import { DevicePermissionLocalDataSourceImpl } from './device_permission_local_data_source';

/**
 * The default parameter makes a new empty backend per call, so tests that pass none share no
 * records.
 */
const openBox = async (backend = new MemoryKeyValueBackend()) => {
  const storage = new LocalStorageImpl({ backend, adapters: devicePermissionTypeAdapters });
  await storage.init();
  return storage.box<DevicePermission>(DEVICE_PERMISSION_BOX);
};

const repositoryOver = (box: Box<DevicePermission>) =>
  new DevicePermissionRepositoryImpl(new DevicePermissionLocalDataSourceImpl(box));

describe('device permission records', () => {
  let previousSink: LogSink;
  // setSink hands back the sink it replaces, which afterEach needs to restore logging.
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  it('keeps each answered permission once, across restarts', async () => {
    const backend = new MemoryKeyValueBackend();
    const repository = repositoryOver(await openBox(backend));
    await repository.devicePermissionAnswered('tracking');
    await repository.devicePermissionAnswered('geolocation');
    // The repeated answer must leave two entries, with tracking keeping its first place.
    await repository.devicePermissionAnswered('tracking');

    const reopened = repositoryOver(await openBox(backend));
    await expect(reopened.retrieveAnsweredDevicePermissions()).resolves.toEqual({
      kind: 'success',
      value: ['tracking', 'geolocation'],
    });
    await expect(reopened.isDevicePermissionAnswered('messaging')).resolves.toEqual({
      kind: 'success',
      value: false,
    });
  });

  // All three permissions together, in whatever order, end the pending state; with two of three
  // answered it is still true.
  it.each<[DevicePermission[], boolean]>([
    [[], true],
    [['messaging', 'tracking'], true],
    [['tracking', 'messaging', 'geolocation'], false],
  ])('with %p answered, a permission is pending: %p', async (answered, pending) => {
    const repository = repositoryOver(await openBox());
    for (const permission of answered) await repository.devicePermissionAnswered(permission);
    await expect(repository.hasPendingDevicePermission()).resolves.toEqual({
      kind: 'success',
      value: pending,
    });
  });

  it('reads a stored byte other than 1 or 2 as messaging', async () => {
    const backend = new MemoryKeyValueBackend();
    const box = await openBox(backend);
    await box.add('geolocation');
    const [key] = [...backend.items.keys()];
    // Replaces the stored geolocation record with one whose field 0 holds 7, a byte that matches
    // no permission. The value is then read through a newly opened box, so it has to come from the
    // backend.
    backend.items.set(key, encodeRecord(5, { 0: 7 }));
    expect((await openBox(backend)).values()).toEqual(['messaging']);
  });

  it('names the permission in the failure of a box that cannot be written', async () => {
    const box = await openBox();
    // The plain Error from the box must come out of the repository as a returned CacheFailure,
    // whose text names the permission and leaves out "disk full".
    jest.spyOn(box, 'add').mockRejectedValue(new Error('disk full'));
    const result = await repositoryOver(box).devicePermissionAnswered('geolocation');
    expect(result).toEqual({
      kind: 'failure',
      failure: new CacheFailure(
        'Failed to add geolocation device permission to the `answered permissions` list.',
      ),
    });
  });
});
