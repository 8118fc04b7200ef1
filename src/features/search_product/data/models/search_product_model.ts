/*
 * Converts one product between server JSON and the domain entity. Reading and writing are not
 * symmetrical: the availability is read but left out of the output, so it does not survive a round
 * trip.
 */
import {
  asJsonMap,
  optionalBool,
  optionalNumber,
  optionalString,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import {
  LaunchIntentModel,
  optionalLaunchIntent,
} from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { SearchProduct } from '../../domain/entities/search_product';

export class SearchProductModel extends SearchProduct {
  /** "id", "imageUrl" and "name" are required; a value of the wrong kind fails the read. */
  static fromJson(value: unknown): SearchProductModel {
    const json = asJsonMap(value, 'SearchProduct');
    // The readers run in the order written, and the first one that throws ends the read. The unit
    // price is read as a number, while the display and old prices stay text.
    return new SearchProductModel({
      id: requiredString(json, 'id'),
      imageUrl: requiredString(json, 'imageUrl'),
      name: requiredString(json, 'name'),
      displayPrice: optionalString(json, 'displayPrice'),
      oldPrice: optionalString(json, 'oldPrice'),
      manufacturer: optionalString(json, 'manufacturer'),
      scale: optionalString(json, 'scale'),
      unitPrice: optionalNumber(json, 'unitPrice'),
      launch: optionalLaunchIntent(json),
      available: optionalBool(json, 'available'),
    });
  }

  static from(entity: SearchProduct): SearchProductModel {
    // Reuses an existing model unchanged, so calling this on a value that may already be one costs
    // no copy.
    return entity instanceof SearchProductModel ? entity : new SearchProductModel(entity);
  }

  /** "available" is not written. */
  toJson(): JsonMap {
    // The ?? operator replaces just null and undefined, so a unitPrice of 0 is written as 0 and
    // not as null.
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      name: this.name,
      displayPrice: this.displayPrice ?? null,
      oldPrice: this.oldPrice ?? null,
      manufacturer: this.manufacturer ?? null,
      scale: this.scale ?? null,
      unitPrice: this.unitPrice ?? null,
      launch: this.launch === undefined ? null : LaunchIntentModel.from(this.launch).toJson(),
    };
  }
}
