/*
 * Reads an object whose `pharmacies` list is required but may be empty; each entry goes through
 * the drugstore reader.
 */
import { asJsonMap, requiredMapList } from '../../../../commons/utils/json_reader';
import { Drugstores } from '../../domain/entities/drugstores';
import { DrugstoreModel } from './drugstore_model';

export class DrugstoresModel extends Drugstores {
  static fromJson(value: unknown): DrugstoresModel {
    const json = asJsonMap(value, 'Drugstores');
    return new DrugstoresModel(requiredMapList(json, 'pharmacies', DrugstoreModel.fromJson));
  }
}
