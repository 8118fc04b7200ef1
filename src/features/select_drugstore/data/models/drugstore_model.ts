/*
 * Reads one drugstore of a reply into the domain entity and hands the nested maps to readers of
 * their own. A required member that is missing or has the wrong type throws a typed error, so no
 * half-filled drugstore is returned.
 */
import {
  asJsonMap,
  optionalMap,
  requiredString,
  optionalBool,
  requiredMap,
} from '../../../../commons/utils/json_reader';
import { DrugstoreServiceStatusModel } from '../../../drugstore/data/models/drugstore_service_status_model';
import { DrugstoreWorkingHourModel } from '../../../drugstore/data/models/drugstore_working_hour_model';
import { Drugstore } from '../../domain/entities/drugstore';
import { PositionModel } from './position_model';

export class DrugstoreModel extends Drugstore {
  static fromJson(value: unknown): DrugstoreModel {
    const json = asJsonMap(value, 'Drugstore');
    // Undefined when the member is missing or null; the `&&` below then skips the nested reader.
    const workingHour = optionalMap(json, 'workingHour');
    return new DrugstoreModel({
      id: requiredString(json, 'id'),
      name: requiredString(json, 'name'),
      distance: requiredString(json, 'distance'),
      address: requiredString(json, 'address'),
      underConstruction: optionalBool(json, 'underConstruction'),
      geolocation: PositionModel.fromJson(requiredMap(json, 'geolocation')),
      serviceStatus: DrugstoreServiceStatusModel.fromJson(requiredMap(json, 'serviceStatus')),
      workingHour: workingHour && DrugstoreWorkingHourModel.fromJson(workingHour),
    });
  }
}
