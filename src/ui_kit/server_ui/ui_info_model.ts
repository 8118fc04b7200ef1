/*
 * Reads an information box from JSON and writes it back, translating weight and background between
 * members and wire names. Content of a wrong type or none at all fails the read.
 */
import {
  asJsonMap,
  optionalString,
  requiredString,
  type JsonMap,
} from '../../commons/utils/json_reader';
import { UiColorExtension } from './ui_color';
import { UiInfo } from './ui_info';
import { UiTextWeightExtension } from './ui_text_weight';

export class UiInfoModel extends UiInfo {
  /** "content" is required; absent "weight" and "background" give normal and black40. */
  static fromJson(value: unknown): UiInfoModel {
    const json = asJsonMap(value, 'UiInfo');
    // Unknown names do not fail: "HEAVY" gives normal, and an unknown background gives black, not
    // the black40 of an absent one.
    const weight = optionalString(json, 'weight');
    const background = optionalString(json, 'background');
    return new UiInfoModel({
      content: requiredString(json, 'content'),
      weight: weight === undefined ? 'normal' : UiTextWeightExtension.fromString(weight),
      background: background === undefined ? 'black40' : UiColorExtension.fromString(background),
    });
  }

  toJson(): JsonMap {
    return {
      content: this.content,
      weight: UiTextWeightExtension.toRaw(this.weight),
      background: UiColorExtension.toRaw(this.background),
    };
  }
}
