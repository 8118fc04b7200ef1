import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import { PosthogUserInfo } from '../../domain/entities/posthog_user_info';

const text = (fields: BoxFields, field: number): string | undefined => {
  const value = fields[field];
  return typeof value === 'string' ? value : undefined;
};

/** Fields 0 name, 1 email, 2 gender, 3 bornDate, 4 document; all written, absent ones as null. */
export const PosthogUserInfoAdapter: TypeAdapter<PosthogUserInfo> = {
  typeId: BOX_TYPE_IDS.PosthogUserInfo,
  write: (value) => ({
    0: value.name ?? null,
    1: value.email ?? null,
    2: value.gender ?? null,
    3: value.bornDate ?? null,
    4: value.document ?? null,
  }),
  read: (fields) =>
    new PosthogUserInfo({
      name: text(fields, 0),
      email: text(fields, 1),
      gender: text(fields, 2),
      bornDate: text(fields, 3),
      document: text(fields, 4),
    }),
};

/** The feature's box adapters, for the box store's registry (type id 67). */
export const posthogUserInfoTypeAdapters = [
  PosthogUserInfoAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
