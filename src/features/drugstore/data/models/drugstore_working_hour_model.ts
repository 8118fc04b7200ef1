/*
 * Reads one opening period, with its start and end as separate hour and minute numbers and two
 * optional texts. Times must be whole numbers: a startHour of 8.5 fails the read instead of being
 * rounded.
 */
import { asJsonMap, optionalString, requiredInt } from '../../../../commons/utils/json_reader';
import { DrugstoreWorkingHour } from '../../domain/entities/drugstore_working_hour';

export class DrugstoreWorkingHourModel extends DrugstoreWorkingHour {
  /** The four time fields are required integers. */
  static fromJson(value: unknown): DrugstoreWorkingHourModel {
    const json = asJsonMap(value, 'DrugstoreWorkingHour');
    return new DrugstoreWorkingHourModel({
      description: optionalString(json, 'description'),
      startHour: requiredInt(json, 'startHour'),
      startMinute: requiredInt(json, 'startMinute'),
      endHour: requiredInt(json, 'endHour'),
      endMinute: requiredInt(json, 'endMinute'),
      message: optionalString(json, 'message'),
    });
  }

  /**
   * Copies the fields of an entity into the model type without the integer checks, which apply to
   * JSON input only.
   */
  static fromEntity(entity: DrugstoreWorkingHour): DrugstoreWorkingHourModel {
    return new DrugstoreWorkingHourModel({
      description: entity.description,
      startHour: entity.startHour,
      startMinute: entity.startMinute,
      endHour: entity.endHour,
      endMinute: entity.endMinute,
      message: entity.message,
    });
  }
}
