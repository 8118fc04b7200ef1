/*
 * Reads the delivery choices of a cart, from the shipping block down through its strategies to
 * their destinations. Optional parts become undefined, and an error at any level fails the whole
 * block.
 */
import {
  asJsonMap,
  optionalMap,
  optionalString,
  requiredBool,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { CartShipping } from '../../domain/entities/cart_shipping';
import { ShippingDestination } from '../../domain/entities/shipping_destination';
import { ShippingStrategy } from '../../domain/entities/shipping_strategy';

export class ShippingDestinationModel extends ShippingDestination {
  /**
   * Both texts are optional, so an empty object still gives a destination, just one without name
   * or description.
   */
  static fromJson(json: JsonMap): ShippingDestinationModel {
    const name = optionalString(json, 'name');
    return new ShippingDestinationModel(name, optionalString(json, 'description'));
  }
}

export class ShippingStrategyModel extends ShippingStrategy {
  /**
   * A disabled strategy is read like any other and stays in the list; its reason is optional even
   * then.
   */
  static fromJson(json: JsonMap): ShippingStrategyModel {
    const id = requiredString(json, 'id');
    const title = requiredString(json, 'title');
    const destination = optionalMap(json, 'destination');
    return new ShippingStrategyModel({
      id,
      title,
      destination: destination && ShippingDestinationModel.fromJson(destination),
      inStore: requiredBool(json, 'inStore'),
      disabled: requiredBool(json, 'disabled'),
      disabledReason: optionalString(json, 'disabledReason'),
    });
  }
}

export class CartShippingModel extends CartShipping {
  static fromJson(value: unknown): CartShippingModel {
    const json = asJsonMap(value, 'CartShipping');
    // Must be a list: an object in its place, as in { strategies: {} }, raises the typed error.
    const strategies = requiredMapList(json, 'strategies', ShippingStrategyModel.fromJson);
    // The selection is an id such as 'delivery', not a strategy object, and is undefined when
    // nothing is selected.
    return new CartShippingModel(strategies, optionalString(json, 'selectedStrategy'));
  }
}
