/*
 * Reads one named service with its opening hours. Missing hours stay undefined while an empty list
 * stays empty, so the entity can tell the two apart; a bad entry in the list fails the whole read.
 */
import {
  asJsonMap,
  optionalMapList,
  optionalString,
  requiredString,
} from '../../../../commons/utils/json_reader';
import { DrugstoreServiceHours } from '../../domain/entities/drugstore_service_hours';
import { DrugstoreWorkingHourModel } from './drugstore_working_hour_model';

export class DrugstoreServiceHoursModel extends DrugstoreServiceHours {
  static fromJson(value: unknown): DrugstoreServiceHoursModel {
    const json = asJsonMap(value, 'DrugstoreServiceHours');
    return new DrugstoreServiceHoursModel({
      name: requiredString(json, 'name'),
      workingHours: optionalMapList(json, 'workingHours', DrugstoreWorkingHourModel.fromJson),
      disabledLabel: optionalString(json, 'disabledLabel'),
      disabledMessage: optionalString(json, 'disabledMessage'),
    });
  }
}
