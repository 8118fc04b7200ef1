/*
 * Tests the search history through the repository, the local data source and the box storage
 * together, with only the key-value backend held in memory. Terms go in through the repository,
 * and the checks look at its results or directly at the box. Some cases reopen the storage on the
 * same backend, or first replace the raw record there, to test what is read back from stored data.
 */
import { CacheFailure } from '../../../commons/errors/failures';
import type { Box } from '../../../commons/services/storage/box';
import { LocalStorageImpl } from '../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../commons/services/storage/memory_key_value_backend';
import { encodeRecord } from '../../../commons/services/storage/record_codec';
import { silenceLogger } from '../../../test_support/silence_logger';
import { SearchSuggestionRepositoryImpl } from '../data/repositories/search_suggestion_repository_impl';
import { SearchSuggestion } from '../domain/entities/search_suggestion';
import { searchSuggestionTypeAdapters } from './adapters/search_suggestion_adapters';
import { SEARCH_HISTORY_BOX } from './search_history_box';
import {
  INSERT_HISTORY_MESSAGE,
  RETRIEVE_HISTORY_MESSAGE,
  SearchHistoryLocalDataSourceImpl,
} from './search_history_local_data_source';

silenceLogger();

/**
 * Passing the same backend twice imitates a restart: the second storage is built anew and knows
 * only what the first one wrote. Without an argument, the call starts from an empty backend.
 */
const openBox = async (backend = new MemoryKeyValueBackend()) => {
  const storage = new LocalStorageImpl({ backend, adapters: searchSuggestionTypeAdapters });
  await storage.init();
  return storage.box<SearchSuggestion>(SEARCH_HISTORY_BOX);
};

/**
 * The remote source is a bare mock and the connection check always says yes, since these tests
 * exercise only the history methods.
 */
const repositoryOver = (box: Box<SearchSuggestion>) =>
  new SearchSuggestionRepositoryImpl(
    { retrieveSearchSuggestions: jest.fn() },
    new SearchHistoryLocalDataSourceImpl(box),
    { isConnected: async () => true },
  );

const at = (minute: number) => new Date(2026, 11, 26, 10, minute);
const entry = (term: string, minute: number) => new SearchSuggestion(term, 'history', at(minute));
/**
 * A failure is returned whole, so a failed expectation shows the failure instead of a missing
 * list.
 */
const termsOf = (result: { kind: string; value?: SearchSuggestion[] }) =>
  result.kind === 'success' ? result.value!.map((s) => s.term) : result;

describe('search history', () => {
  it('keeps terms across a restart, with their type and first creation time', async () => {
    const backend = new MemoryKeyValueBackend();
    const repository = repositoryOver(await openBox(backend));
    await repository.insertSearchHistory(entry('dipirona', 1));
    await repository.insertSearchHistory(entry('dipirona', 9));
    await repository.insertSearchHistory(entry('Dipirona', 2));

    // Capital letters come before small ones by code unit, so "Dipirona" is first. The two
    // spellings are separate keys, and the insert at minute 9 found "dipirona" already stored and
    // changed nothing.
    const [upper, lower] = (await openBox(backend)).values();
    expect([upper.term, upper.type, upper.createdAt]).toEqual(['Dipirona', 'history', at(2)]);
    expect([lower.term, lower.createdAt]).toEqual(['dipirona', at(1)]);
  });

  it('evicts the oldest term, not the first by key, once 21 are stored', async () => {
    const box = await openBox();
    const repository = repositoryOver(box);
    // "Zinco" sorts first by code units but is the newest of the old ones.
    await repository.insertSearchHistory(entry('aspirina', 0));
    // Adds 19 terms at minutes 1 to 19, which makes 20 with "aspirina" at minute 0.
    for (let n = 1; n < 20; n++) await repository.insertSearchHistory(entry(`termo ${n}`, n));
    await repository.insertSearchHistory(entry('Zinco', 30));
    // "Zinco" arrived at a length of 20, and 20 > 20 is false, so nothing was evicted and the box
    // grew to 21.
    expect(box.length).toBe(21);

    // Now 21 > 20 holds: "aspirina", the entry with the earliest time, is deleted, leaving 20, and
    // the new term brings the box back to 21.
    await repository.insertSearchHistory(entry('vitamina', 40));
    expect(box.length).toBe(21);
    expect(box.get('aspirina')).toBeUndefined();
    expect(box.get('Zinco')).toBeDefined();
    expect(box.get('vitamina')).toBeDefined();
  });

  it.each([
    ['DIP', ['Dipirona', 'dipirona gotas']],
    ['', ['Dipirona', 'Zinco', 'dipirona gotas']],
    [undefined, ['Dipirona', 'Zinco', 'dipirona gotas']],
    ['xyz', []],
  ])('retrieves the terms containing %p, in key order', async (term, expected) => {
    const repository = repositoryOver(await openBox());
    // The terms go in out of key order, so a result in insertion order would fail. By code unit
    // "D" (68) precedes "Z" (90), which precedes "d" (100).
    for (const [n, text] of ['dipirona gotas', 'Zinco', 'Dipirona'].entries()) {
      await repository.insertSearchHistory(entry(text, n));
    }
    expect(termsOf(await repository.retrieveSearchHistory(term))).toEqual(expected);
  });

  it('reads a stored type byte other than 1 as a server suggestion', async () => {
    const backend = new MemoryKeyValueBackend();
    await repositoryOver(await openBox(backend)).insertSearchHistory(entry('dipirona', 1));
    const [key] = [...backend.items.keys()];
    // Writes the record straight into the backend, since the value 7 in the nested type field is
    // one the adapter does not produce itself.
    backend.items.set(key, encodeRecord(35, { 0: 'dipirona', 1: { 0: 7 }, 2: at(1).getTime() }));
    expect((await openBox(backend)).values()[0].type).toBe('search');
  });

  it('drops a stored record that lacks a field', async () => {
    const backend = new MemoryKeyValueBackend();
    await repositoryOver(await openBox(backend)).insertSearchHistory(entry('dipirona', 1));
    const [key] = [...backend.items.keys()];
    // Field 2, the creation time, is left out. Reopening the box must skip this record rather than
    // fail as a whole.
    backend.items.set(key, encodeRecord(35, { 0: 'dipirona', 1: { 0: 1 } }));
    expect((await openBox(backend)).length).toBe(0);
  });

  it('turns box errors into cache failures with their message', async () => {
    const box = await openBox();
    // One error is a rejected promise and the other is thrown synchronously, so both ways of
    // failing have to end as a failure result.
    jest.spyOn(box, 'put').mockRejectedValue(new Error('disk full'));
    jest.spyOn(box, 'values').mockImplementation(() => {
      throw new Error('unreadable');
    });
    const repository = repositoryOver(box);
    expect(await repository.insertSearchHistory(entry('dipirona', 1))).toEqual({
      kind: 'failure',
      failure: new CacheFailure(INSERT_HISTORY_MESSAGE),
    });
    expect(await repository.retrieveSearchHistory('dip')).toEqual({
      kind: 'failure',
      failure: new CacheFailure(RETRIEVE_HISTORY_MESSAGE),
    });
  });
});
