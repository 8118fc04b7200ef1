import { asJsonMap } from '../../../../ui_kit/server_ui/json_reader';
import { requiredMapList } from '../../../drugstore/shared/json_fields';
import { Drugstores } from '../../domain/entities/drugstores';
import { DrugstoreModel } from './drugstore_model';

export class DrugstoresModel extends Drugstores {
  static fromJson(value: unknown): DrugstoresModel {
    const json = asJsonMap(value, 'Drugstores');
    return new DrugstoresModel(requiredMapList(json, 'pharmacies', DrugstoreModel.fromJson));
  }
}
