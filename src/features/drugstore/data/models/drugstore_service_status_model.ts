/*
 * Builds the service status either from JSON, where the colour arrives as a name to look up, or
 * from an existing entity, where it is already resolved.
 */
import { asJsonMap, requiredString, optionalTextList } from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { DrugstoreServiceStatus } from '../../domain/entities/drugstore_service_status';

export class DrugstoreServiceStatusModel extends DrugstoreServiceStatus {
  /** "description" and "color" are required; an unknown colour name gives black. */
  static fromJson(value: unknown): DrugstoreServiceStatusModel {
    const json = asJsonMap(value, 'DrugstoreServiceStatus');
    return new DrugstoreServiceStatusModel({
      description: requiredString(json, 'description'),
      color: UiColorExtension.fromString(requiredString(json, 'color')),
      available: optionalTextList(json, 'available'),
    });
  }

  /**
   * Gives a plain entity the model type without going through JSON, so no reader check or colour
   * lookup runs here.
   */
  static fromEntity(entity: DrugstoreServiceStatus): DrugstoreServiceStatusModel {
    return new DrugstoreServiceStatusModel({
      description: entity.description,
      color: entity.color,
      available: entity.available,
    });
  }
}
