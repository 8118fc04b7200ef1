import type { TypeAdapter } from '../../../../commons/services/storage/box';
import { SessionStatusAdapter } from './session_status_adapter';
import { UserInfoAdapter } from './user_info_adapter';

/** The session's box adapters, for the box store's registry (type ids 13 and 6). */
export const authTypeAdapters = [
  UserInfoAdapter,
  SessionStatusAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
