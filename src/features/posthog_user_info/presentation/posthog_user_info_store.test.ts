/*
 * Exercises the user-info store against a real box over an in-memory backend, with fakes for the
 * session, the two use cases and product analytics. `openBox` prepares the storage, `setUp` builds
 * a store around it, and `handed` collects what the store sends to analytics. The cases cover
 * building and reusing a record, a failed fetch, a logged-out customer, the two clearing methods
 * and the stored format.
 */
import { ServerFailure } from '../../../commons/errors/failures';
import { logger, type LogSink } from '../../../commons/logging/logger';
import type { Box } from '../../../commons/services/storage/box';
import { LocalStorageImpl } from '../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../commons/services/storage/memory_key_value_backend';
import { failure, success } from '../../../commons/types/result';
import { PosthogUserInfo } from '../domain/entities/posthog_user_info';
import { posthogUserInfoTypeAdapters } from '../local/adapters/posthog_user_info_adapter';
import { POSTHOG_USER_INFO_BOX } from '../local/posthog_user_info_box';
import {
  PosthogUserInfoStore,
  type PosthogUserInfoStoreDependencies,
} from './posthog_user_info_store';

/**
 * Opening a second box over the same backend stands for an app restart: the new storage object
 * knows only what the first one wrote there.
 */
const openBox = async (backend = new MemoryKeyValueBackend()) => {
  const storage = new LocalStorageImpl({ backend, adapters: posthogUserInfoTypeAdapters });
  await storage.init();
  return storage.box<PosthogUserInfo>(POSTHOG_USER_INFO_BOX);
};

/**
 * The record that the defaults of `setUp` lead to. The gender is "Feminino", not "Outro", because
 * two hints contain "Gênero" and the store takes the last one.
 */
const stored = new PosthogUserInfo({
  name: 'Ana',
  email: 'ana@example.com',
  gender: 'Feminino',
  bornDate: '01/02/1990',
  document: '11222333000181',
});

const setUp = async (
  overrides: Partial<PosthogUserInfoStoreDependencies> = {},
  box?: Box<PosthogUserInfo>,
) => {
  const handed: PosthogUserInfo[] = [];
  const deps: PosthogUserInfoStoreDependencies = {
    box: box ?? (await openBox()),
    productAnalytics: { mapUserInfo: async (info) => void handed.push(info) },
    session: { isLoggedIn: true, userInfo: { name: 'Ana', email: 'ana@example.com' } },
    retrievePersonalData: {
      call: jest.fn(async () =>
        success([
          { hint: 'Gênero', currentValue: 'Outro' },
          { hint: 'Data de nascimento', currentValue: '01/02/1990' },
          { hint: 'Gênero (como prefere)', currentValue: 'Feminino' },
        ]),
      ),
    },
    retrieveDrugstoreDetails: { call: jest.fn(async () => success({ cnpj: '11222333000181' })) },
    ...overrides,
  };
  return { store: new PosthogUserInfoStore(deps), deps, handed };
};

describe('PosthogUserInfoStore', () => {
  let previousSink: LogSink;
  // Silences the log output during a test and keeps the earlier sink, so that `afterEach` can put
  // it back.
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  it('builds, stores and hands over the record; a stored record is reused after a restart', async () => {
    const backend = new MemoryKeyValueBackend();
    const { store, handed } = await setUp({}, await openBox(backend));
    await store.mapUserInfo();
    // For a newly built record `mapUserInfo` does not await the handover, so the test lets pending
    // work finish before it looks at `handed`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(handed).toEqual([stored]);

    const again = await setUp({}, await openBox(backend));
    expect(again.store.storedUserInfo).toEqual(stored);
    await again.store.mapUserInfo();
    expect(again.handed).toEqual([stored]);
    // The stored record ends `mapUserInfo` early, before anything is fetched.
    expect(again.deps.retrieveDrugstoreDetails.call).not.toHaveBeenCalled();
  });

  it('leaves the personal data out when they cannot be fetched', async () => {
    const { store } = await setUp({
      retrievePersonalData: { call: async () => failure(new ServerFailure('x')) },
    });
    await store.mapUserInfo();
    // `toEqual` treats undefined properties as missing, so gender and birth date are expected to
    // be absent here. The later drugstore lookup still fills in the document.
    expect(store.storedUserInfo).toEqual(
      new PosthogUserInfo({ name: 'Ana', email: 'ana@example.com', document: '11222333000181' }),
    );
  });

  it('does nothing for a customer who is not logged in', async () => {
    const { store, handed, deps } = await setUp({ session: { isLoggedIn: false } });
    await store.mapUserInfo();
    expect(store.storedUserInfo).toBeUndefined();
    expect(handed).toEqual([]);
    expect(deps.retrieveDrugstoreDetails.call).not.toHaveBeenCalled();
  });

  it.each([
    ['clearDocument', new PosthogUserInfo({ ...stored, document: undefined })],
    ['clearPosthogUserInfo', new PosthogUserInfo({ document: '11222333000181' })],
  ] as const)('%s empties the box at once and hands over what remains', async (clear, rest) => {
    const box = await openBox();
    await box.put('userInfoBox', stored);
    const { store, handed } = await setUp({}, box);
    store[clear]();
    // Checked before anything is awaited, since the store must see an empty box as soon as the
    // clearing method returns.
    expect(box.length).toBe(0);
    await new Promise((resolve) => setImmediate(resolve));
    expect(handed).toEqual([rest]);

    // The second call finds no stored record and returns early, so the count of handed records
    // stays at one.
    store[clear]();
    await new Promise((resolve) => setImmediate(resolve));
    expect(handed).toHaveLength(1);
  });

  it('reads a record with missing or mistyped fields as absent fields', async () => {
    const backend = new MemoryKeyValueBackend();
    const box = await openBox(backend);
    await box.put('userInfoBox', new PosthogUserInfo({ name: 'Ana' }));
    const [key] = [...backend.items.keys()];
    expect(JSON.parse(backend.items.get(key)!)).toEqual({
      t: 67,
      f: { 0: 'Ana', 1: null, 2: null, 3: null, 4: null },
    });
    // Field 4 holds a number and fields 0, 2 and 3 are missing. The adapter turns both cases into
    // `undefined`, which leaves only the email.
    backend.items.set(key, JSON.stringify({ t: 67, f: { 1: 'ana@example.com', 4: 42 } }));
    expect((await openBox(backend)).values()).toEqual([
      new PosthogUserInfo({ email: 'ana@example.com' }),
    ]);
  });
});
