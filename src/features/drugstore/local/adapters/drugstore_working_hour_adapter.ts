/*
 * Stores one working interval as six numbered fields. The four hour and minute numbers are
 * required on reading, while description and message are optional and written as null when
 * missing. An interval from 11:00 to 23:30 fills fields 1 to 4 with 11, 0, 23 and 30.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldString,
  requiredFieldInt,
} from '../../../../commons/services/storage/box_field_readers';
import { DrugstoreWorkingHour } from '../../domain/entities/drugstore_working_hour';

export const DrugstoreWorkingHourAdapter: TypeAdapter<DrugstoreWorkingHour> = {
  typeId: 56,
  write: (value: DrugstoreWorkingHour): BoxFields => ({
    0: value.description ?? null,
    1: value.startHour,
    2: value.startMinute,
    3: value.endHour,
    4: value.endMinute,
    5: value.message ?? null,
  }),
  read: (fields: BoxFields): DrugstoreWorkingHour =>
    new DrugstoreWorkingHour({
      description: optionalFieldString(fields, 0),
      startHour: requiredFieldInt(fields, 1),
      startMinute: requiredFieldInt(fields, 2),
      endHour: requiredFieldInt(fields, 3),
      endMinute: requiredFieldInt(fields, 4),
      message: optionalFieldString(fields, 5),
    }),
};
