/*
 * Reads one extra checkout step of the cart, with its texts, input type and rules, from JSON.
 */
import {
  optionalString,
  optionalTextList,
  requiredBool,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { CartAdditionalStep } from '../../domain/entities/cart_additional_step';
import { cartStepInputTypeFromString } from '../../shared/cart_step_input_type';

export class CartAdditionalStepModel extends CartAdditionalStep {
  static fromJson(json: JsonMap): CartAdditionalStepModel {
    const id = requiredString(json, 'id');
    const title = requiredString(json, 'title');
    const description = optionalString(json, 'description');
    // The key is required, but its value is not restricted: the tests read 'TEXT' as 'money'.
    const inputType = cartStepInputTypeFromString(requiredString(json, 'inputType'));
    const inputPlaceholder = optionalString(json, 'inputPlaceholder');
    const submitLabel = requiredString(json, 'submitLabel');
    // Independent of "skipLabel": a step that can be skipped may come without a label.
    const canSkip = requiredBool(json, 'canSkip');
    const skipLabel = optionalString(json, 'skipLabel');
    // Each field rule is kept in text form, so [1, 'REQUIRED'] becomes ['1', 'REQUIRED'].
    return new CartAdditionalStepModel({
      id,
      title,
      description,
      submitLabel,
      inputType,
      inputPlaceholder,
      canSkip,
      skipLabel,
      fieldRules: optionalTextList(json, 'fieldRules'),
    });
  }
}
