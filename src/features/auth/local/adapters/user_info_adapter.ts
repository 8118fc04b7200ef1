/*
 * Translates a user record to and from numbered box fields.
 */
import type { TypeAdapter } from '../../../../commons/services/storage/box';
import { requiredFieldString } from '../../../../commons/services/storage/box_field_readers';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import { UserInfo } from '../../domain/entities/user_info';

/** Fields: 2 id, 0 name, 1 email; all three are required. */
export const UserInfoAdapter: TypeAdapter<UserInfo> = {
  typeId: BOX_TYPE_IDS.UserInfo,
  // Reading looks values up by these numbers, so renumbering one side alone, or both once records
  // are stored, would mix up id, name and email.
  write: (value) => ({ 2: value.id, 0: value.name, 1: value.email }),
  read: (fields) =>
    new UserInfo({
      id: requiredFieldString(fields, 2),
      name: requiredFieldString(fields, 0),
      email: requiredFieldString(fields, 1),
    }),
};
