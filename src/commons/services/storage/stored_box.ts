import { errorText } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import type { Box, BoxFields } from './box';
import { boxKeyOf, boxPrefix, checkKey, compareKeys, entryKey, type BoxKey } from './box_keys';
import type { KeyValueBackend } from './key_value_backend';
import { decodeRecord, encodeRecord } from './record_codec';
import { boxTypeName, type TypeRegistry } from './type_registry';

/**
 * A box held in memory and written through to the backend, one backend key per entry.
 *
 * A box opened before the adapter of its record type is registered keeps its records as they
 * were stored (nothing is dropped or rewritten) and reads them once `adoptAdapter` finds the
 * adapter; until then reading or writing it fails, deleting and clearing work.
 */
export class StoredBox<T> implements Box<T> {
  private readonly entries = new Map<BoxKey, T>();
  private lastIntKey = -1;
  /** The stored fields of each record while the box waits for its adapter. */
  private waiting: Map<BoxKey, BoxFields> | undefined;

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
    if (!registry.adapterFor(typeId)) box.waiting = new Map();
    const prefix = boxPrefix(name);
    const mine = storedKeys.filter((key) => key.startsWith(prefix));
    if (mine.length === 0) return box;
    const unreadable: string[] = [];
    for (const [storedKey, text] of await backend.multiGet(mine)) {
      const key = boxKeyOf(name, storedKey);
      const fields = key === undefined || text === null ? undefined : box.decode(storedKey, text);
      if (key === undefined || fields === undefined) {
        unreadable.push(storedKey);
      } else if (box.waiting) {
        box.waiting.set(key, fields);
      } else if (!box.readInto(key, fields)) {
        unreadable.push(storedKey);
      }
    }
    if (unreadable.length > 0) await backend.multiRemove(unreadable);
    return box;
  }

  /**
   * Reads the records kept as stored once the adapter of the box's type is registered; the
   * ones it cannot read are dropped, as at opening. Resolves at once when nothing waits.
   */
  async adoptAdapter(): Promise<void> {
    const waiting = this.waiting;
    if (!waiting || !this.registry.adapterFor(this.typeId)) return;
    this.waiting = undefined;
    const unreadable: string[] = [];
    for (const [key, fields] of waiting) {
      if (!this.readInto(key, fields)) unreadable.push(entryKey(this.name, key));
    }
    if (unreadable.length > 0) await this.backend.multiRemove(unreadable);
  }

  get length(): number {
    return this.readable().size;
  }

  get(key: BoxKey): T | undefined {
    return this.readable().get(key);
  }

  keys(): BoxKey[] {
    return [...this.readable().keys()].sort(compareKeys);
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
    this.waiting?.delete(key);
    await this.backend.multiRemove([entryKey(this.name, key)]);
  }

  async clear(): Promise<void> {
    const keys = [...this.entries.keys(), ...(this.waiting?.keys() ?? [])];
    const stored = keys.map((key) => entryKey(this.name, key));
    this.entries.clear();
    this.waiting?.clear();
    this.lastIntKey = -1;
    if (stored.length > 0) await this.backend.multiRemove(stored);
  }

  private remember(key: BoxKey, value: T): void {
    this.entries.set(key, value);
    if (typeof key === 'number' && key > this.lastIntKey) this.lastIntKey = key;
  }

  private readable(): Map<BoxKey, T> {
    if (this.waiting) {
      throw new Error(
        `Box ${this.name} is read before the adapter of ${boxTypeName(this.typeId)} is registered`,
      );
    }
    return this.entries;
  }

  private adapter() {
    const adapter = this.registry.adapterFor<T>(this.typeId);
    if (!adapter) {
      throw new Error(`No adapter registered for ${boxTypeName(this.typeId)} (box ${this.name})`);
    }
    return adapter;
  }

  /** The stored fields, or undefined when the text is no record of the box's type. */
  private decode(storedKey: string, text: string): BoxFields | undefined {
    try {
      const record = decodeRecord(text);
      if (record.typeId !== this.typeId) {
        throw new Error(`Type id ${record.typeId} in a box of ${boxTypeName(this.typeId)}`);
      }
      return record.fields;
    } catch (error) {
      logger.debug(`Storage: Dropped unreadable record ${storedKey}: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Keeps the record read from the fields; false when the adapter cannot read them (a cache miss). */
  private readInto(key: BoxKey, fields: BoxFields): boolean {
    try {
      this.remember(key, this.adapter().read(fields));
      return true;
    } catch (error) {
      logger.debug(
        `Storage: Dropped unreadable record ${entryKey(this.name, key)}: ${errorText(error)}`,
      );
      return false;
    }
  }
}
