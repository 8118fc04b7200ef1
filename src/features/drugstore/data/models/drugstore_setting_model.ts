/*
 * Reads one settings entry, whose info and bottom dialog are independent of each other: either may
 * be missing without affecting the other.
 */
import { asJsonMap, optionalMap } from '../../../../commons/utils/json_reader';
import { UiBottomDialogModalModel } from '../../../../ui_kit/server_ui/ui_bottom_dialog_modal_model';
import { UiInfoModel } from '../../../../ui_kit/server_ui/ui_info_model';
import { DrugstoreSetting } from '../../domain/entities/drugstore_setting';

export class DrugstoreSettingModel extends DrugstoreSetting {
  /** "info" and "bottomDialogModal" are optional; absent or null gives none. */
  static fromJson(value: unknown): DrugstoreSettingModel {
    const json = asJsonMap(value, 'DrugstoreSetting');
    // Only undefined skips the nested read. An empty object is truthy, so an info of {} reaches
    // its model and fails for lack of content.
    const info = optionalMap(json, 'info');
    const bottomDialogModal = optionalMap(json, 'bottomDialogModal');
    return new DrugstoreSettingModel({
      info: info && UiInfoModel.fromJson(info),
      bottomDialogModal: bottomDialogModal && UiBottomDialogModalModel.fromJson(bottomDialogModal),
    });
  }
}
