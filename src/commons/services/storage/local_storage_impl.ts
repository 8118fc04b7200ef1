/*
 * Opens a table of named boxes over a key-value backend and hands them out by name. A start lists
 * the backend's keys once, registers the adapters, then opens the boxes one after another from
 * that list, so init must have resolved before a box is asked for. The boxes share one type
 * registry, and adapters added later reach the open ones through adoptAdapter. A failing step of
 * the start is reported and rethrown as a BoxStoreException that names the step.
 */
import { BoxStoreException, contextMessage, isProgrammingError } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import { asyncStorageBackend } from './async_storage_backend';
import type { Box, LocalStorage, TypeAdapter } from './box';
import { boxPrefix } from './box_keys';
import type { KeyValueBackend } from './key_value_backend';
import { BOX_NAMES, NAMED_BOXES, type NamedBox } from './named_boxes';
import { StoredBox } from './stored_box';
import { TypeRegistry } from './type_registry';

export interface LocalStorageOptions {
  /** The adapter of every stored record and enumeration; the wiring gives the app's list. */
  readonly adapters?: readonly TypeAdapter<unknown>[];
  readonly backend?: KeyValueBackend;
  readonly boxes?: readonly NamedBox[];
}

export class LocalStorageImpl implements LocalStorage {
  private readonly registry = new TypeRegistry();
  private readonly opened = new Map<string, StoredBox<unknown>>();
  private readonly adapters: readonly TypeAdapter<unknown>[];
  private readonly backend: KeyValueBackend;
  private readonly boxes: readonly NamedBox[];
  /** Backend keys as listed when the store was set up, less the boxes deleted since. */
  private storedKeys: string[] = [];

  constructor({
    adapters = [],
    backend = asyncStorageBackend,
    boxes = NAMED_BOXES,
  }: LocalStorageOptions = {}) {
    this.adapters = adapters;
    this.backend = backend;
    this.boxes = boxes;
  }

  async init(): Promise<void> {
    await this._handleException('Failed to initialise the box store', () => this._initBoxStore());
    await this._handleException('Failed to register adapters', () => this._registerAdapters());
    await this._handleException('Failed to open boxes', () => this._openBoxes());
  }

  async registerAdapters(adapters: readonly TypeAdapter<unknown>[]): Promise<void> {
    // An adapter the registry refuses rejects the call here, before the boxes are asked to adopt
    // anything.
    adapters.forEach((adapter) => this.registry.registerAdapter(adapter));
    for (const box of this.opened.values()) {
      try {
        await box.adoptAdapter();
      } catch (error) {
        // The records it could not read are out of memory already; the next start drops them.
        capture(error);
      }
    }
  }

  box<T>(name: string): Box<T> {
    const box = this.opened.get(name);
    if (!box) throw new Error(`Box ${name} is not open`);
    return box as Box<T>;
  }

  private async _handleException(text: string, step: () => Promise<void> | void): Promise<void> {
    try {
      await step();
    } catch (error) {
      // Checked first, so a programming error reaches the caller as the same object, neither
      // reported nor wrapped.
      if (isProgrammingError(error)) throw error;
      capture(error);
      throw new BoxStoreException(contextMessage(text, error));
    }
  }

  private async _initBoxStore(): Promise<void> {
    this.storedKeys = [...(await this.backend.getAllKeys())];
  }

  private _registerAdapters(): void {
    this.adapters.forEach((adapter) => this.registry.registerAdapter(adapter));
  }

  private async _openBoxes(): Promise<void> {
    // The app configuration is kept for one run only.
    await this.deleteBoxFromDisk(BOX_NAMES.appConfig);
    for (const box of this.boxes) {
      this.opened.set(box.name, await this._openBox(box));
    }
    // The list served the opening only; writes made from now on would not be in it.
    this.storedKeys = [];
  }

  /**
   * Gives a box two attempts: when the first fails, its stored entries are deleted and it is
   * opened again, now without keys. A failed deletion or second opening rejects and ends the
   * start.
   */
  private async _openBox({ name, typeId }: NamedBox): Promise<StoredBox<unknown>> {
    try {
      return await this.openStoredBox(name, typeId);
    } catch (error) {
      if (!isProgrammingError(error)) capture(error);
      logger.debug(contextMessage(`Storage: Fail to open box ${name}`, error));
      if (error instanceof Error && error.stack) logger.debug(error.stack);
      await this.deleteBoxFromDisk(name);
      return this.openStoredBox(name, typeId);
    }
  }

  private openStoredBox(name: string, typeId: number): Promise<StoredBox<unknown>> {
    return StoredBox.open(name, typeId, this.backend, this.registry, this.storedKeys);
  }

  private async deleteBoxFromDisk(name: string): Promise<void> {
    const prefix = boxPrefix(name);
    // The prefix ends in a slash, so a box whose name merely begins with this one keeps its keys.
    const keys = this.storedKeys.filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await this.backend.multiRemove(keys);
    // Shortened only after the removal has succeeded; the opening that follows must not look for
    // the deleted keys.
    this.storedKeys = this.storedKeys.filter((key) => !key.startsWith(prefix));
  }
}
