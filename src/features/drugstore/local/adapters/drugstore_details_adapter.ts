/*
 * Converts a drugstore's details to one record of numbered fields and back. The status, contacts,
 * button and service hours are handed to their own adapters, whose fields are nested inside this
 * record.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldRecord,
  optionalFieldRecordList,
  requiredFieldNumber,
  requiredFieldRecord,
  requiredFieldString,
  writeOptionalRecord,
} from '../../../../commons/services/storage/box_field_readers';
import { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import { DrugstoreActionAdapter } from './drugstore_action_adapter';
import { DrugstoreContactAdapter } from './drugstore_contact_adapter';
import { DrugstoreServiceHoursAdapter } from './drugstore_service_hours_adapter';
import { DrugstoreServiceStatusAdapter } from './drugstore_service_status_adapter';

/** Field numbers 2 to 5, 7 and 8 are unused. */
export const DrugstoreDetailsAdapter: TypeAdapter<DrugstoreDetails> = {
  typeId: 14,
  // The nested adapters return bare fields without their type id, so the field number alone tells
  // `read` which adapter to use. Field 9 must stay with contacts and 11 with service hours.
  write: (value: DrugstoreDetails): BoxFields => ({
    0: value.name,
    1: value.address,
    6: DrugstoreServiceStatusAdapter.write(value.serviceStatus),
    9: value.contacts.map((contact) => DrugstoreContactAdapter.write(contact)),
    10: writeOptionalRecord(DrugstoreActionAdapter, value.action),
    11: value.serviceHours.map((hours) => DrugstoreServiceHoursAdapter.write(hours)),
    12: value.id,
    13: value.cnpj,
    14: value.latitude,
    15: value.longitude,
  }),
  // Lists that are absent or null become `[]`, since the entity requires arrays, and a missing
  // action stays undefined. The other fields go through the required readers, so a record lacking
  // its id or a coordinate cannot be read as details.
  read: (fields: BoxFields): DrugstoreDetails =>
    new DrugstoreDetails({
      name: requiredFieldString(fields, 0),
      address: requiredFieldString(fields, 1),
      serviceStatus: requiredFieldRecord(fields, 6, DrugstoreServiceStatusAdapter),
      contacts: optionalFieldRecordList(fields, 9, DrugstoreContactAdapter) ?? [],
      action: optionalFieldRecord(fields, 10, DrugstoreActionAdapter),
      serviceHours: optionalFieldRecordList(fields, 11, DrugstoreServiceHoursAdapter) ?? [],
      id: requiredFieldString(fields, 12),
      cnpj: requiredFieldString(fields, 13),
      latitude: requiredFieldNumber(fields, 14),
      longitude: requiredFieldNumber(fields, 15),
    }),
};
