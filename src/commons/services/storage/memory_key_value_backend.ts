import type { KeyValueBackend } from './key_value_backend';

/** A backend held in memory; survives a "restart" when the same instance is reused. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.items.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => this.items.delete(key));
  }
}
