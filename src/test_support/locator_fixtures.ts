import { create } from 'axios';

import { sl } from '../commons/di/service_locator';
import { httpClientToken } from '../commons/services/network/http_config';
import { networkInfoToken } from '../commons/services/network/network_info';
import { localStorageToken, type TypeAdapter } from '../commons/services/storage/box';
import { LocalStorageImpl } from '../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../commons/services/storage/memory_key_value_backend';

/** Registers an opened in-memory local storage with `adapters`. */
export const registerMemoryStorage = async (
  adapters: readonly TypeAdapter<unknown>[],
): Promise<LocalStorageImpl> => {
  const storage = new LocalStorageImpl({ adapters, backend: new MemoryKeyValueBackend() });
  await storage.init();
  sl.registerSingleton(localStorageToken, storage);
  return storage;
};

/** Registers a plain HTTP client (on `baseURL` when given) and a network that is up or down. */
export const registerTestNetwork = ({
  baseURL,
  connected = true,
}: { baseURL?: string; connected?: boolean } = {}): void => {
  sl.registerSingleton(httpClientToken, baseURL === undefined ? create() : create({ baseURL }));
  sl.registerSingleton(networkInfoToken, { isConnected: async () => connected });
};
