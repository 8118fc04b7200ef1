/*
 * Reads a titled list of drugstores in the order the server sent them. Both `title` and `items`
 * are required, while an empty `items` is a valid result.
 */
import { asJsonMap, requiredString, requiredMapList } from '../../../../commons/utils/json_reader';
import { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import { DrugstoreModel } from './drugstore_model';

export class NewDrugstoreListModel extends NewDrugstoreList {
  static fromJson(value: unknown): NewDrugstoreListModel {
    const json = asJsonMap(value, 'NewDrugstoreList');
    return new NewDrugstoreListModel(
      requiredString(json, 'title'),
      requiredMapList(json, 'items', DrugstoreModel.fromJson),
    );
  }
}
