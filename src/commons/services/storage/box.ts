import { token } from '../../di/service_locator';

/**
 * A named box of records of one type. A box is read into memory when it is
 * opened, so reads are synchronous; writes update memory at once and are
 * persisted before their promise resolves.
 */
export interface Box<T> {
  readonly name: string;
  /** The record under a key, or undefined (also when the stored record cannot be read). */
  get(key: string | number): T | undefined;
  put(key: string | number, value: T): Promise<void>;
  /** Adds under the next automatic integer key and resolves with that key. */
  add(value: T): Promise<number>;
  delete(key: string | number): Promise<void>;
  clear(): Promise<void>;
  keys(): (string | number)[];
  /** The records in key order. */
  values(): T[];
  readonly length: number;
}

/** Fields of a stored record by field number; a missing number is no value. */
export type BoxFields = Record<number, unknown>;

/**
 * Writes a record as its type id plus numbered fields and reads it back;
 * unknown field numbers are ignored on reading.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(value: T): BoxFields;
  /** Throws when the fields cannot make a record; the box then treats it as absent. */
  read(fields: BoxFields): T;
}

export interface LocalStorage {
  init(): Promise<void>;
  /**
   * Adds adapters after the start, for boxes that only a lazily loaded feature reads: a box
   * opened without its adapter keeps its records as stored, and reads them now.
   */
  registerAdapters(adapters: readonly TypeAdapter<unknown>[]): Promise<void>;
  /** An opened box by name; throws when no box of that name was opened. */
  box<T>(name: string): Box<T>;
}

export const localStorageToken = token<LocalStorage>('LocalStorage');
