/*
 * Reads a text run from JSON and writes it back with wire names for weight and colour. Other
 * models can turn a plain run into this class in order to write it.
 */
import {
  asJsonMap,
  optionalString,
  requiredString,
  type JsonMap,
} from '../../commons/utils/json_reader';
import { UiColorExtension } from './ui_color';
import { UiText } from './ui_text';
import { UiTextWeightExtension } from './ui_text_weight';

export class UiTextModel extends UiText {
  /** "text" is required; absent "weight" and "color" give normal and black. */
  static fromJson(value: unknown): UiTextModel {
    const json = asJsonMap(value, 'UiText');
    const weight = optionalString(json, 'weight');
    const color = optionalString(json, 'color');
    return new UiTextModel({
      text: requiredString(json, 'text'),
      weight: weight === undefined ? 'normal' : UiTextWeightExtension.fromString(weight),
      color: color === undefined ? 'black' : UiColorExtension.fromString(color),
    });
  }

  /**
   * A run that is already a model is returned as it is; otherwise its three fields are passed to a
   * new model, which adds toJson.
   */
  static from(entity: UiText): UiTextModel {
    return entity instanceof UiTextModel ? entity : new UiTextModel(entity);
  }

  toJson(): JsonMap {
    return {
      text: this.text,
      weight: UiTextWeightExtension.toRaw(this.weight),
      color: UiColorExtension.toRaw(this.color),
    };
  }
}
