/*
 * Exercises LocalStorageImpl over an in-memory backend, from opening the boxes through stored
 * texts and box writes to adapters that arrive late. Many tests write through a box or straight
 * into the backend, then start another instance on the same backend to see what a restart reads.
 * One simple record type serves all the boxes, with an adapter built per type id. The capture
 * function is mocked, so that reported failures can be told from quiet ones, and log lines are
 * collected afresh for each test.
 */
import fc from 'fast-check';

import { BoxStoreException } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import type { BoxFields, TypeAdapter } from './box';
import { LocalStorageImpl } from './local_storage_impl';
import { MemoryKeyValueBackend } from './memory_key_value_backend';
import { BOX_NAMES, NAMED_BOXES } from './named_boxes';
import { BOX_TYPE_IDS } from './type_registry';

// Only capture is replaced; the other exports of the module stay real.
jest.mock('../../extensions/exception_extension', () => ({
  ...jest.requireActual('../../extensions/exception_extension'),
  capture: jest.fn(),
}));

/**
 * One record shape for all the boxes: an id the adapter insists on, a text that may be absent, and
 * tags.
 */
interface Note {
  readonly id: string;
  readonly text?: string;
  readonly tags: readonly string[];
}

/**
 * Uses the field numbers 0, 1 and 3. Reading insists only on the id: a missing text becomes
 * undefined and missing tags an empty list, so { 0: 'kept' } reads as { id: 'kept', tags: [] }.
 */
const noteAdapter = (typeId: number): TypeAdapter<Note> => ({
  typeId,
  write: (note) => ({ 0: note.id, 1: note.text, 3: [...note.tags] }),
  read: (fields: BoxFields) => {
    const id = fields[0];
    if (typeof id !== 'string') throw new Error('Field 0 must be a string');
    const text = fields[1];
    const tags = fields[3];
    return {
      id,
      text: typeof text === 'string' ? text : undefined,
      tags: Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [],
    };
  },
});

// One adapter per record type the boxes hold.
const boxAdapters = [...new Set(NAMED_BOXES.map((box) => box.typeId))].map(noteAdapter);

/**
 * A second call on the same backend acts as a restart of the app: new boxes in memory, filled from
 * what was persisted.
 */
const start = async (backend: MemoryKeyValueBackend, adapters = boxAdapters) => {
  const storage = new LocalStorageImpl({ backend, adapters });
  await storage.init();
  return storage;
};

/**
 * Without a text the property is present but undefined; toEqual ignores that, so { id, tags }
 * matches such a note.
 */
const note = (id: string, text?: string): Note => ({ id, text, tags: [] });

let lines: string[];
let restoreSink: () => void;
beforeEach(() => {
  // The mock is shared by all tests here, so its calls are cleared for the counts to cover one
  // test only.
  jest.mocked(capture).mockClear();
  lines = [];
  // setSink hands back the sink it replaces, which afterEach puts in place again.
  const previous = logger.setSink((_, line) => lines.push(line));
  restoreSink = () => logger.setSink(previous);
});
afterEach(() => restoreSink());

describe('LocalStorageImpl.init', () => {
  it('creates the eleven boxes empty on a fresh installation', async () => {
    const backend = new MemoryKeyValueBackend();
    const remove = jest.spyOn(backend, 'multiRemove');

    const storage = await start(backend);

    // Box names are part of the backend keys, so records stored under a name are out of reach once
    // it changes; this pins spelling and order.
    expect(NAMED_BOXES.map((box) => box.name)).toEqual([
      'appConfigBox',
      'userInfoBox',
      'campaignListBox',
      'devicePermissionBox',
      'drugstoreDetailsBox',
      'searchSuggestionsBox',
      'OrderDetailsBox',
      'ActiveOrdersBox',
      'MyOrdersBox',
      'drugstoreSummaryBox',
      'posthogUserInfo',
    ]);
    NAMED_BOXES.forEach(({ name }) => expect(storage.box(name).length).toBe(0));
    // With no stored keys, even the regular emptying of appConfigBox makes no call to the backend.
    expect(remove).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    expect(() => storage.box('otherBox')).toThrow('Box otherBox is not open');
  });

  it('empties appConfigBox at every start and keeps the other boxes, opened in table order', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await start(backend);
    for (const { name } of NAMED_BOXES) await first.box<Note>(name).put('only', note(name));

    // Spied on after the first start and its writes, so only the reads of the second start are
    // recorded.
    const read = jest.spyOn(backend, 'multiGet');
    const second = await start(backend);

    expect(second.box(BOX_NAMES.appConfig).length).toBe(0);
    expect([...backend.items.keys()].some((key) => key.includes('appConfigBox'))).toBe(false);
    // The first box of the table is appConfigBox, which was just emptied, so the check begins at
    // the second.
    NAMED_BOXES.slice(1).forEach(({ name }) =>
      expect(second.box<Note>(name).get('only')).toEqual({ id: name, tags: [] }),
    );
    expect(read.mock.calls.map(([keys]) => keys[0].split('/')[1])).toEqual(
      NAMED_BOXES.slice(1).map((box) => box.name),
    );
  });

  it('wipes a box that cannot be read, once, and goes on with the others', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await start(backend);
    await first.box<Note>(BOX_NAMES.campaignList).put(1, note('campaigns'));
    await first.box<Note>(BOX_NAMES.myOrders).put(1, note('orders'));
    // Bound before the spy replaces the method, so that reads of other boxes reach the real one
    // and the mock does not call itself.
    const multiGet = backend.multiGet.bind(backend);
    jest.spyOn(backend, 'multiGet').mockImplementation(async (keys) => {
      if (keys.some((key) => key.includes('campaignListBox'))) throw new Error('disk I/O error');
      return multiGet(keys);
    });

    const storage = await start(backend);

    expect(storage.box(BOX_NAMES.campaignList).length).toBe(0);
    expect(storage.box<Note>(BOX_NAMES.myOrders).get(1)?.id).toBe('orders');
    // After the wipe no campaignListBox key is left to trip the mock, so the second opening
    // succeeds and just the first failure is reported.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(lines).toContain('Storage: Fail to open box campaignListBox: disk I/O error');
    expect([...backend.items.keys()].some((key) => key.includes('campaignListBox'))).toBe(false);
  });

  it('fails the start when a box can neither be read nor wiped', async () => {
    const backend = new MemoryKeyValueBackend();
    jest.spyOn(backend, 'multiGet').mockRejectedValue(new Error('disk I/O error'));
    jest.spyOn(backend, 'multiRemove').mockRejectedValue(new Error('read-only file system'));
    // Without a stored key nothing would be read or removed, and neither rejecting mock would be
    // met.
    await backend.setItem('@box/userInfoBox/i0', '{}');

    // The message carries the failure of the wipe, which ends the start, and not the failed read
    // before it.
    await expect(start(backend)).rejects.toEqual(
      new BoxStoreException('Failed to open boxes: read-only file system'),
    );
  });

  it.each([
    [
      'a second adapter of a type id',
      [...boxAdapters, noteAdapter(BOX_TYPE_IDS.AppConfig)],
      'Failed to register adapters: An adapter for type id 0 (AppConfig) is already registered',
    ],
    [
      'an adapter of a type id outside the table',
      [noteAdapter(7)],
      'Failed to register adapters: Type id 7 is not a box type id',
    ],
  ])('fails loudly on %s', async (_, adapters, message) => {
    // The caught error becomes the result, so that its class and its message can both be checked;
    // a start that succeeds gives the storage here and fails the next line.
    const error = await start(new MemoryKeyValueBackend(), adapters).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxStoreException);
    expect((error as Error).message).toBe(message);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('wraps a failing store set-up, but lets a programming error through unchanged', async () => {
    const backend = new MemoryKeyValueBackend();
    // Rejects once only, so the same backend can fail in another way further down.
    jest.spyOn(backend, 'getAllKeys').mockRejectedValueOnce(new Error('no database'));
    await expect(start(backend)).rejects.toEqual(
      new BoxStoreException('Failed to initialise the box store: no database'),
    );

    const fault = new TypeError('x is undefined');
    jest.spyOn(backend, 'getAllKeys').mockRejectedValueOnce(fault);
    // toBe asks for the very same object: a TypeError counts as a programming error and is not
    // wrapped.
    await expect(start(backend)).rejects.toBe(fault);
  });

  it('lists every type id once', () => {
    const ids = Object.values(BOX_TYPE_IDS);
    expect(ids).toHaveLength(45);
    // A set drops duplicates, so an id given to two types would leave fewer than 45.
    expect(new Set(ids).size).toBe(45);
  });
});

describe('stored records', () => {
  const box = BOX_NAMES.userInfo;
  const typeId = BOX_TYPE_IDS.UserInfo;
  // Writes past the box straight into the backend, so that texts a box would not write can be
  // stored.
  const stored = (backend: MemoryKeyValueBackend, key: string, text: string) =>
    backend.setItem(`@box/${box}/${key}`, text);

  it('ignores unknown field numbers and reads an absent field as no value', async () => {
    const backend = new MemoryKeyValueBackend();
    // The backend key 'sa' is the text key 'a'. The adapter reads neither field 9 nor x, and
    // fields 1 and 3 are missing.
    await stored(backend, 'sa', JSON.stringify({ t: typeId, f: { 0: 'a', 9: 'later', x: 1 } }));

    const storage = await start(backend);

    expect(storage.box<Note>(box).get('a')).toEqual({ id: 'a', text: undefined, tags: [] });
  });

  // The four texts fail for different reasons: the parsing, the shape, the type id and the
  // adapter's own read.
  it.each([
    ['text that is no JSON', '{"t": 13, "f": {"0": "a"'],
    ['JSON that is no record', '[1, 2]'],
    ['a record of another type', JSON.stringify({ t: 0, f: { 0: 'a' } })],
    ['a record its adapter rejects', JSON.stringify({ t: typeId, f: { 1: 'no id' } })],
  ])('drops %s as a miss and keeps the rest of the box', async (_, text) => {
    const backend = new MemoryKeyValueBackend();
    await stored(backend, 'i0', JSON.stringify({ t: typeId, f: { 0: 'kept' } }));
    await stored(backend, 'i1', text);

    const storage = await start(backend);

    expect(storage.box<Note>(box).get(1)).toBeUndefined();
    expect(storage.box<Note>(box).values()).toEqual([{ id: 'kept', tags: [] }]);
    // The unreadable entry leaves the backend too, so the next start does not meet it again.
    expect(backend.items.has(`@box/${box}/i1`)).toBe(false);
    expect(capture).not.toHaveBeenCalled();
  });

  it('drops entries under a key it did not write', async () => {
    const backend = new MemoryKeyValueBackend();
    // After the prefix a key begins with i or s; 'x1' has neither, so boxKeyOf gives undefined for
    // it.
    await stored(backend, 'x1', JSON.stringify({ t: typeId, f: { 0: 'a' } }));
    const storage = await start(backend);
    expect(storage.box(box).length).toBe(0);
  });

  it('never fails to start on any stored text', async () => {
    // Plain random text is hardly ever a JSON object or list, so fc.json is mixed in to get past
    // the parsing. A read may give undefined, but neither it nor the start may throw.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json()), async (text) => {
        const backend = new MemoryKeyValueBackend();
        await stored(backend, 'i0', text);
        const storage = await start(backend);
        const value = storage.box<Note>(box).get(0);
        expect(value === undefined || typeof value.id === 'string').toBe(true);
      }),
      { numRuns: 50 },
    );
  });
});

describe('a box', () => {
  const name = BOX_NAMES.searchSuggestions;

  it('reads synchronously, keeps integer keys before text keys, and persists each write', async () => {
    const backend = new MemoryKeyValueBackend();
    const storage = await start(backend);
    const box = storage.box<Note>(name);

    await box.put('b', note('text b'));
    // Text keys do not count for the automatic key, so the first one is 0 although 'b' is stored
    // already.
    await expect(box.add(note('first'))).resolves.toBe(0);
    await box.put(10, note('ten', 'with text'));
    // The automatic key is one above the highest integer key: 11 after 10, not 1 after 0.
    await expect(box.add(note('next'))).resolves.toBe(11);
    await box.delete(0);

    expect(box.keys()).toEqual([10, 11, 'b']);
    const restarted = (await start(backend)).box<Note>(name);
    expect(restarted.keys()).toEqual([10, 11, 'b']);
    expect(restarted.get(10)).toEqual({ id: 'ten', text: 'with text', tags: [] });
    // A restart works the next key out from the stored keys, here 10 and 11; the deleted 0 is not
    // used again.
    await expect(restarted.add(note('after'))).resolves.toBe(12);

    await restarted.clear();
    expect(restarted.length).toBe(0);
    expect((await start(backend)).box(name).length).toBe(0);
  });

  // JSON writes NaN as null and a Date as a text, so neither would read back as it was put; the
  // casts get them past the type checker.
  it.each([
    ['a number that JSON cannot hold', { id: 'x', text: NaN as unknown as string, tags: [] }],
    ['a value JSON would change', { id: 'x', tags: [new Date(0) as unknown as string] }],
  ])('refuses %s and writes nothing', async (_, value) => {
    const backend = new MemoryKeyValueBackend();
    const box = (await start(backend)).box<Note>(name);

    await expect(box.put('k', value)).rejects.toThrow(TypeError);
    // A refused put leaves memory unchanged as well, so box and backend still agree.
    expect(box.length).toBe(0);
    expect(backend.items.size).toBe(0);
  });

  it('refuses keys that would not read back', async () => {
    const box = (await start(new MemoryKeyValueBackend())).box<Note>(name);
    // The backend keys 'i-1' and 'i1.5' do not match the integer form boxKeyOf accepts, so such
    // entries would be lost at the next start.
    await expect(box.put(-1, note('x'))).rejects.toThrow(RangeError);
    await expect(box.put(1.5, note('x'))).rejects.toThrow(RangeError);
  });

  it('cannot be written while its record type has no adapter', async () => {
    // Starting with an empty list of adapters still opens the boxes; the write is what fails.
    const box = (await start(new MemoryKeyValueBackend(), [])).box<Note>(name);
    await expect(box.put('k', note('x'))).rejects.toThrow(
      'No adapter registered for SearchSuggestion (box searchSuggestionsBox)',
    );
  });
});

describe('adapters registered after the start', () => {
  const name = BOX_NAMES.myOrders;
  const typeId = BOX_TYPE_IDS.OrderSummary;
  // One object for all tests of this group: registering it again is accepted, while a fresh
  // noteAdapter(typeId) counts as a second adapter.
  const lateAdapter = noteAdapter(typeId);
  const withoutLate = boxAdapters.filter((adapter) => adapter.typeId !== typeId);
  const record = (id: unknown) => JSON.stringify({ t: typeId, f: { 0: id } });

  // Under i0 and i4 are readable records, under sx a record whose numeric id the adapter rejects,
  // and under i9 JSON that is cut off.
  const storedBackend = async () => {
    const backend = new MemoryKeyValueBackend();
    await backend.setItem(`@box/${name}/i0`, record('first'));
    await backend.setItem(`@box/${name}/i4`, record('fourth'));
    await backend.setItem(`@box/${name}/sx`, record(7));
    await backend.setItem(`@box/${name}/i9`, '{"t": 42');
    return backend;
  };

  it('keeps the records as stored until the adapter comes, then reads them', async () => {
    const backend = await storedBackend();
    const storage = await start(backend, withoutLate);
    const box = storage.box<Note>(name);

    // Only text that is no record of the box's type goes at opening.
    expect([...backend.items.keys()].filter((key) => key.includes(name))).toEqual([
      `@box/${name}/i0`,
      `@box/${name}/i4`,
      `@box/${name}/sx`,
    ]);
    // Reading too early throws instead of giving an empty list, so waiting records are not
    // mistaken for none.
    expect(() => box.values()).toThrow(
      'Box MyOrdersBox is read before the adapter of OrderSummary is registered',
    );
    expect(() => box.get(0)).toThrow();
    expect(() => box.length).toThrow();
    await expect(box.add(note('new'))).rejects.toThrow('No adapter registered');

    await storage.registerAdapters([lateAdapter]);

    expect(box.values()).toEqual([
      { id: 'first', tags: [] },
      { id: 'fourth', tags: [] },
    ]);
    // Only the adapter can tell that the id 7 is wrong, so this entry goes now and not at opening.
    expect(backend.items.has(`@box/${name}/sx`)).toBe(false);
    // The highest integer key kept is 4, so the next is 5; the dropped i9 does not count.
    await expect(box.add(note('new'))).resolves.toBe(5);
    expect((await start(backend)).box<Note>(name).keys()).toEqual([0, 4, 5]);
    expect(capture).not.toHaveBeenCalled();
  });

  it('deletes and clears the stored records while it waits', async () => {
    const backend = await storedBackend();
    const storage = await start(backend, withoutLate);
    const box = storage.box<Note>(name);

    await box.delete(4);
    await storage.registerAdapters([lateAdapter]);
    // Key 4 was deleted while the box waited, and sx was rejected by the adapter, which leaves 0.
    expect(box.keys()).toEqual([0]);

    const restarted = await start(backend, withoutLate);
    await restarted.box(name).clear();
    // The adapter finds nothing to read after the clear, so no record comes back.
    await restarted.registerAdapters([lateAdapter]);
    expect(restarted.box(name).length).toBe(0);
    expect([...backend.items.keys()].some((key) => key.includes(name))).toBe(false);
  });

  it('takes the same adapter twice, but no second adapter of a type id', async () => {
    const storage = await start(new MemoryKeyValueBackend(), withoutLate);
    await storage.registerAdapters([lateAdapter]);
    await storage.registerAdapters([lateAdapter]);
    expect(storage.box(name).length).toBe(0);

    await expect(storage.registerAdapters([noteAdapter(typeId)])).rejects.toThrow(
      'An adapter for type id 42 (OrderSummary) is already registered',
    );
  });
});
