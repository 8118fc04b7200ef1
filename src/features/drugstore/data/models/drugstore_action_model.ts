/*
 * Turns one JSON object into a drugstore action, leaving type checks to the JSON reader and the
 * icon and colour names to the server-UI lookups.
 */
import { asJsonMap, optionalString, requiredString } from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import { DrugstoreAction } from '../../domain/entities/drugstore_action';

export class DrugstoreActionModel extends DrugstoreAction {
  /** "label" and "link" are required; no "color" gives the primary colour. */
  static fromJson(value: unknown): DrugstoreActionModel {
    const json = asJsonMap(value, 'DrugstoreAction');
    // Both optional names are read first because each then chooses between a fallback and a
    // lookup, so neither lookup is handed undefined.
    const icon = optionalString(json, 'icon');
    const color = optionalString(json, 'color');
    return new DrugstoreActionModel({
      label: requiredString(json, 'label'),
      link: requiredString(json, 'link'),
      icon: icon === undefined ? undefined : UiIconExtension.fromString(icon),
      color: color === undefined ? 'primary' : UiColorExtension.fromString(color),
    });
  }
}
