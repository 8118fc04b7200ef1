import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields } from '../../../../commons/services/storage/box';

export {
  requiredFieldInt,
  requiredFieldNumber,
  requiredFieldRecord,
  writeOptionalRecord,
} from '../../../../ui_kit/server_ui/adapters/box_fields_reader';

/** A list of texts; a field that cannot be read makes the record unreadable. */
export const optionalFieldTextList = (fields: BoxFields, field: number): string[] | undefined => {
  const value = fields[field] ?? undefined;
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) {
    throw new BoxStoreException(`Field ${field} must be a list of texts`);
  }
  return value;
};
