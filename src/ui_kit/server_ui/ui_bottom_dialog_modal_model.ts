/*
 * Converts between the JSON map of a bottom dialog and its entity. Reading checks the outer map
 * first, then resolves the icon name and the nested launch; writing reverses both and gives null
 * for absent fields.
 */
import { LaunchIntentModel } from './launch/launch_intent_model';
import {
  asJsonMap,
  optionalMap,
  optionalString,
  type JsonMap,
} from '../../commons/utils/json_reader';
import { UiBottomDialogModal } from './ui_bottom_dialog_modal';
import { UiIconExtension } from './ui_icon';

export class UiBottomDialogModalModel extends UiBottomDialogModal {
  /** Every field is optional; an icon name that is not known (also "") gives `circle`. */
  static fromJson(value: unknown): UiBottomDialogModalModel {
    const json = asJsonMap(value, 'UiBottomDialogModal');
    // Absence is kept apart from an unknown name: without an icon the field stays undefined, while
    // "abc" would give circle.
    const icon = optionalString(json, 'icon');
    const launch = optionalMap(json, 'launch');
    return new UiBottomDialogModalModel({
      icon: icon === undefined ? undefined : UiIconExtension.fromString(icon),
      title: optionalString(json, 'title'),
      subtitle: optionalString(json, 'subtitle'),
      content: optionalString(json, 'content'),
      launch: launch === undefined ? undefined : LaunchIntentModel.fromJson(launch),
    });
  }

  /**
   * Each key is written even when its value is absent, and fromJson reads such a null back as
   * undefined.
   */
  toJson(): JsonMap {
    return {
      icon: this.icon === undefined ? null : UiIconExtension.toRaw(this.icon),
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      content: this.content ?? null,
      launch: this.launch === undefined ? null : LaunchIntentModel.from(this.launch).toJson(),
    };
  }
}
