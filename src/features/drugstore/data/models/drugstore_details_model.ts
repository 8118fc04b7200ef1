/*
 * Assembles the full drugstore details from one backend reply by handing each nested object or
 * list to the model that reads it. Errors are not caught here, so one bad contact or opening hour
 * fails the whole read rather than giving partial details.
 */
import {
  asJsonMap,
  optionalMap,
  requiredString,
  requiredMap,
  requiredMapList,
  requiredNumber,
} from '../../../../commons/utils/json_reader';
import { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import { DrugstoreActionModel } from './drugstore_action_model';
import { DrugstoreContactModel } from './drugstore_contact_model';
import { DrugstoreServiceHoursModel } from './drugstore_service_hours_model';
import { DrugstoreServiceStatusModel } from './drugstore_service_status_model';

export class DrugstoreDetailsModel extends DrugstoreDetails {
  static fromJson(value: unknown): DrugstoreDetailsModel {
    const json = asJsonMap(value, 'DrugstoreDetails');
    // Absent and null both give undefined, which skips the action model below. An empty object is
    // truthy, so it is still read and fails for want of a label.
    const action = optionalMap(json, 'action');
    return new DrugstoreDetailsModel({
      name: requiredString(json, 'name'),
      address: requiredString(json, 'address'),
      serviceStatus: DrugstoreServiceStatusModel.fromJson(requiredMap(json, 'serviceStatus')),
      contacts: requiredMapList(json, 'contacts', DrugstoreContactModel.fromJson),
      action: action && DrugstoreActionModel.fromJson(action),
      serviceHours: requiredMapList(json, 'serviceHours', DrugstoreServiceHoursModel.fromJson),
      id: requiredString(json, 'id'),
      cnpj: requiredString(json, 'cnpj'),
      latitude: requiredNumber(json, 'latitude'),
      longitude: requiredNumber(json, 'longitude'),
    });
  }
}
