import type { TypeAdapter } from './commons/services/storage/box';
import { appConfigTypeAdapters } from './features/app_config/local/app_config_adapters';
import { authTypeAdapters } from './features/auth/local/adapters/auth_type_adapters';
import { devicePermissionTypeAdapters } from './features/device_permission/local/adapters/device_permission_adapter';
import { posthogUserInfoTypeAdapters } from './features/posthog_user_info/local/adapters/posthog_user_info_adapter';
import { drugstoreTypeAdapters } from './features/drugstore/local/adapters/drugstore_adapters';

/**
 * The adapters given to the box store when it starts: those of the boxes read on the way to the
 * home. The box store looks an adapter up only by the record type a box holds; records inside a
 * record are read by their parent's adapter.
 *
 * A box that only a lazily loaded feature reads gets its adapters from that feature's chunk:
 * `await sl.get(localStorageToken).registerAdapters(adapters)` in the chunk's `register`. Until
 * then the box keeps its records as stored, and reading or writing it throws.
 * The order boxes get theirs with the order and cart chunks, the search history box with the
 * search pages; the campaign box (no feature reads it now) waits the same way.
 */
export const boxAdapters = (): readonly TypeAdapter<unknown>[] => [
  ...(appConfigTypeAdapters as readonly TypeAdapter<unknown>[]),
  ...authTypeAdapters,
  ...drugstoreTypeAdapters,
  ...(devicePermissionTypeAdapters as readonly TypeAdapter<unknown>[]),
  ...(posthogUserInfoTypeAdapters as readonly TypeAdapter<unknown>[]),
];
