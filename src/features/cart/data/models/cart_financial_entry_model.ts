/*
 * Reads one line of the cart's cost summary, whose value arrives as text and is passed on
 * unchanged.
 */
import {
  optionalString,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiTextWeightExtension } from '../../../../ui_kit/server_ui/ui_text_weight';
import { CartFinancialEntry } from '../../domain/entities/cart_financial_entry';

export class CartFinancialEntryModel extends CartFinancialEntry {
  static fromJson(json: JsonMap): CartFinancialEntryModel {
    const title = requiredString(json, 'title');
    const value = requiredString(json, 'value');
    const color = UiColorExtension.fromString(requiredString(json, 'color'));
    const weight = optionalString(json, 'weight');
    return new CartFinancialEntryModel(
      title,
      value,
      color,
      weight === undefined ? undefined : UiTextWeightExtension.fromString(weight),
    );
  }
}
