/*
 * Stores a service-hours entry as four numbered fields and rebuilds it, handing the working hours
 * to their own adapter. Write and read must agree on the numbers, since nothing else ties a value
 * to its property.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldRecordList,
  optionalFieldString,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { DrugstoreServiceHours } from '../../domain/entities/drugstore_service_hours';
import { DrugstoreWorkingHourAdapter } from './drugstore_working_hour_adapter';

export const DrugstoreServiceHoursAdapter: TypeAdapter<DrugstoreServiceHours> = {
  typeId: 65,
  // An empty workingHours list is stored as an empty list and only a missing one as null.
  write: (value: DrugstoreServiceHours): BoxFields => ({
    0: value.name,
    1: value.workingHours?.map((hour) => DrugstoreWorkingHourAdapter.write(hour)) ?? null,
    2: value.disabledLabel ?? null,
    3: value.disabledMessage ?? null,
  }),
  read: (fields: BoxFields): DrugstoreServiceHours =>
    new DrugstoreServiceHours({
      name: requiredFieldString(fields, 0),
      workingHours: optionalFieldRecordList(fields, 1, DrugstoreWorkingHourAdapter),
      disabledLabel: optionalFieldString(fields, 2),
      disabledMessage: optionalFieldString(fields, 3),
    }),
};
