import type { TypeAdapter } from '../../../../commons/services/storage/box';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import { SESSION_STATUSES, type SessionStatus } from '../../domain/entities/session_status';

/** One byte in field 0: loggedIn 0, loggedOut 1, anonymous 2; any other value reads as loggedIn. */
export const SessionStatusAdapter: TypeAdapter<SessionStatus> = {
  typeId: BOX_TYPE_IDS.SessionStatus,
  write: (value) => ({ 0: SESSION_STATUSES.indexOf(value) }),
  read: (fields) => {
    const byte = fields[0];
    return typeof byte === 'number' && Number.isInteger(byte)
      ? (SESSION_STATUSES[byte] ?? 'loggedIn')
      : 'loggedIn';
  },
};
