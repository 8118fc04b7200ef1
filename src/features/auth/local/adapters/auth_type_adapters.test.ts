/*
 * Checks the stored form of the session's two box types: field numbers, type ids, and what happens
 * to records that do not fit. The user info cases go through a real `LocalStorageImpl` over a
 * memory backend, while the status cases call the adapter directly.
 */
import { entryKey } from '../../../../commons/services/storage/box_keys';
import { LocalStorageImpl } from '../../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../../commons/services/storage/memory_key_value_backend';
import { encodeRecord } from '../../../../commons/services/storage/record_codec';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { UserInfo } from '../../domain/entities/user_info';
import { USER_INFO_BOX, USER_INFO_KEY } from '../user_info_box';
import { authTypeAdapters } from './auth_type_adapters';
import { SessionStatusAdapter } from './session_status_adapter';
import { UserInfoAdapter } from './user_info_adapter';

/**
 * Each call builds a new storage, so opening the same backend twice acts as an app restart.
 */
const open = async (backend: MemoryKeyValueBackend) => {
  const storage = new LocalStorageImpl({
    adapters: authTypeAdapters,
    backend,
    boxes: [{ name: USER_INFO_BOX, typeId: UserInfoAdapter.typeId }],
  });
  await storage.init();
  return storage.box<UserInfo>(USER_INFO_BOX);
};

silenceLogger();

describe('UserInfoAdapter', () => {
  const ana = new UserInfo({ id: '17', name: 'Ana Souza', email: 'ana@example.com' });

  it('writes id, name and email under the numbers 2, 0 and 1 and reads them back after a restart', async () => {
    // These numbers are the stored format; changing one would make existing records unreadable or
    // mix up their fields.
    expect(UserInfoAdapter.write(ana)).toEqual({ 2: '17', 0: 'Ana Souza', 1: 'ana@example.com' });
    const backend = new MemoryKeyValueBackend();
    await (await open(backend)).put(USER_INFO_KEY, ana);
    const reopened = (await open(backend)).get(USER_INFO_KEY);
    expect(reopened).toBeInstanceOf(UserInfo);
    expect(reopened?.equals(ana)).toBe(true);
  });

  it.each([
    ['a missing email (field 1)', { 2: '17', 0: 'Ana' }],
    ['a number as id', { 2: 17, 0: 'Ana', 1: 'a@b.c' }],
  ])('fails the read of %s, so the box holds no user info', async (_case, fields) => {
    expect(() => UserInfoAdapter.read(fields)).toThrow();
    const backend = new MemoryKeyValueBackend();
    // Written straight to the backend, past the adapter, because `write` takes a complete
    // `UserInfo` and could not produce these fields.
    await backend.setItem(entryKey(USER_INFO_BOX, USER_INFO_KEY), encodeRecord(13, fields));
    // The adapter's throw does not reach the caller: opening succeeds and the entry reads as
    // absent.
    expect((await open(backend)).get(USER_INFO_KEY)).toBeUndefined();
  });
});

describe('SessionStatusAdapter', () => {
  it.each([
    ['loggedIn', 0],
    ['loggedOut', 1],
    ['anonymous', 2],
  ] as const)('stores %s as the byte %s', (status, byte) => {
    expect(SessionStatusAdapter.write(status)).toEqual({ 0: byte });
    expect(SessionStatusAdapter.read({ 0: byte })).toBe(status);
  });

  // 7 and -1 are integers but index nothing in the list, 1.5 is not an integer, and the last two
  // are not numbers; all end at the fallback.
  it.each([7, -1, 1.5, 'x', undefined])('reads %p as loggedIn', (byte) => {
    expect(SessionStatusAdapter.read({ 0: byte })).toBe('loggedIn');
  });

  it('has the type ids 13 and 6', () => {
    // Also fixes the order of the list, user info before status.
    expect(authTypeAdapters.map((adapter) => adapter.typeId)).toEqual([13, 6]);
  });
});
