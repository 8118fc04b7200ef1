import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import { UserInfo } from '../../domain/entities/user_info';

const textField = (fields: BoxFields, field: number): string => {
  const value = fields[field];
  if (typeof value !== 'string') throw new BoxStoreException(`Field ${field} must be a string`);
  return value;
};

/** Fields: 2 id, 0 name, 1 email; all three are required. */
export const UserInfoAdapter: TypeAdapter<UserInfo> = {
  typeId: BOX_TYPE_IDS.UserInfo,
  write: (value) => ({ 2: value.id, 0: value.name, 1: value.email }),
  read: (fields) =>
    new UserInfo({
      id: textField(fields, 2),
      name: textField(fields, 0),
      email: textField(fields, 1),
    }),
};
