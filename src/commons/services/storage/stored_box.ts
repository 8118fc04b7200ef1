import { errorText } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import type { Box } from './box';
import { boxKeyOf, boxPrefix, checkKey, compareKeys, entryKey, type BoxKey } from './box_keys';
import type { KeyValueBackend } from './key_value_backend';
import { decodeRecord, encodeRecord } from './record_codec';
import { boxTypeName, type TypeRegistry } from './type_registry';

/** A box held in memory and written through to the backend, one backend key per entry. */
export class StoredBox<T> implements Box<T> {
  private readonly entries = new Map<BoxKey, T>();
  private lastIntKey = -1;

  private constructor(
    readonly name: string,
    private readonly typeId: number,
    private readonly backend: KeyValueBackend,
    private readonly registry: TypeRegistry,
  ) {}

  /**
   * Reads the box's entries among `storedKeys`. An entry that cannot be read is dropped (also
   * from the backend); only backend errors fail the opening.
   */
  static async open<T>(
    name: string,
    typeId: number,
    backend: KeyValueBackend,
    registry: TypeRegistry,
    storedKeys: readonly string[],
  ): Promise<StoredBox<T>> {
    const box = new StoredBox<T>(name, typeId, backend, registry);
    const prefix = boxPrefix(name);
    const mine = storedKeys.filter((key) => key.startsWith(prefix));
    if (mine.length === 0) return box;
    const unreadable: string[] = [];
    for (const [storedKey, text] of await backend.multiGet(mine)) {
      const key = boxKeyOf(name, storedKey);
      const value = key === undefined || text === null ? undefined : box.readEntry(storedKey, text);
      if (key === undefined || value === undefined) {
        unreadable.push(storedKey);
      } else {
        box.remember(key, value);
      }
    }
    if (unreadable.length > 0) await backend.multiRemove(unreadable);
    return box;
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key);
  }

  keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  values(): T[] {
    return this.keys().map((key) => this.entries.get(key) as T);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    checkKey(key);
    const text = encodeRecord(this.typeId, this.adapter().write(value));
    this.remember(key, value);
    await this.backend.setItem(entryKey(this.name, key), text);
  }

  async add(value: T): Promise<number> {
    const key = this.lastIntKey + 1;
    await this.put(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.entries.delete(key);
    await this.backend.multiRemove([entryKey(this.name, key)]);
  }

  async clear(): Promise<void> {
    const stored = [...this.entries.keys()].map((key) => entryKey(this.name, key));
    this.entries.clear();
    this.lastIntKey = -1;
    if (stored.length > 0) await this.backend.multiRemove(stored);
  }

  private remember(key: BoxKey, value: T): void {
    this.entries.set(key, value);
    if (typeof key === 'number' && key > this.lastIntKey) this.lastIntKey = key;
  }

  private adapter() {
    const adapter = this.registry.adapterFor<T>(this.typeId);
    if (!adapter) {
      throw new Error(`No adapter registered for ${boxTypeName(this.typeId)} (box ${this.name})`);
    }
    return adapter;
  }

  /** The record, or undefined when it cannot be read (a cache miss). */
  private readEntry(storedKey: string, text: string): T | undefined {
    try {
      const record = decodeRecord(text);
      if (record.typeId !== this.typeId) {
        throw new Error(`Type id ${record.typeId} in a box of ${boxTypeName(this.typeId)}`);
      }
      return this.adapter().read(record.fields);
    } catch (error) {
      logger.debug(`Storage: Dropped unreadable record ${storedKey}: ${errorText(error)}`);
      return undefined;
    }
  }
}
