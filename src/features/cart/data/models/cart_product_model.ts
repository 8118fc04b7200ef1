/*
 * Reads one cart line and its optional discount badge. Prices come as display text such as 'R$
 * 7,99' and are kept that way, so they are not meant for arithmetic; only the amounts are
 * integers. One bad line fails the cart that contains it.
 */
import {
  asJsonMap,
  optionalMap,
  optionalString,
  requiredBool,
  requiredInt,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiTextModel } from '../../../../ui_kit/server_ui/ui_text_model';
import { CartDisplayDiscount } from '../../domain/entities/cart_display_discount';
import { CartProduct } from '../../domain/entities/cart_product';

/**
 * Reads a badge made of one colour and a list of styled texts, for example 'success' with '-19%'
 * in bold. The list itself is required once a badge is present.
 */
export const readCartDisplayDiscount = (json: JsonMap): CartDisplayDiscount => {
  const color = UiColorExtension.fromString(requiredString(json, 'color'));
  return new CartDisplayDiscount(color, requiredMapList(json, 'text', UiTextModel.fromJson));
};

export class CartProductModel extends CartProduct {
  static fromJson(value: unknown): CartProductModel {
    const json = asJsonMap(value, 'CartProduct');
    const productId = requiredString(json, 'productId');
    const name = requiredString(json, 'name');
    const imageUrl = requiredString(json, 'imageUrl');
    const amount = requiredInt(json, 'amount');
    const maxAmount = requiredInt(json, 'maxAmount');
    const displayPrice = requiredString(json, 'displayPrice');
    // Required, with no default: a line that does not say whether it is available is rejected.
    const available = requiredBool(json, 'available');
    const oldPrice = optionalString(json, 'oldPrice');
    const warning = optionalString(json, 'warning');
    // Absent and null both mean no badge, and the && below then skips the badge's reader.
    const discount = optionalMap(json, 'displayDiscount');
    return new CartProductModel({
      productId,
      name,
      imageUrl,
      amount,
      maxAmount,
      displayPrice,
      oldPrice,
      available,
      warning,
      displayDiscount: discount && readCartDisplayDiscount(discount),
    });
  }
}
