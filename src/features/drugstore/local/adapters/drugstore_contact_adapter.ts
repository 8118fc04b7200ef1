/*
 * Converts a contact row to numbered fields and back, for nesting in the details record.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldString,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { DrugstoreContact } from '../../domain/entities/drugstore_contact';

export const DrugstoreContactAdapter: TypeAdapter<DrugstoreContact> = {
  typeId: 57,
  // A missing link is stored as null and read back as optional, while title and content are
  // required when reading.
  write: (value: DrugstoreContact): BoxFields => ({
    0: value.title,
    1: value.content,
    2: value.link ?? null,
  }),
  read: (fields: BoxFields): DrugstoreContact =>
    new DrugstoreContact({
      title: requiredFieldString(fields, 0),
      content: requiredFieldString(fields, 1),
      link: optionalFieldString(fields, 2),
    }),
};
