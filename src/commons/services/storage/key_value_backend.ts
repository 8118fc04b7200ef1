/** The key-value store under the boxes: texts by key, shared with nothing else of ours. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  /** Each key with its text, or null when the key is absent. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The platform's key-value database: the boxes' backend, and single texts for the preferences. */
export interface PlatformKeyValue extends KeyValueBackend {
  getItem(key: string): Promise<string | null>;
}
