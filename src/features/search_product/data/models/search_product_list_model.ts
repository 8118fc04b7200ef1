/*
 * Converts a list of products between server JSON and the domain entity, leaving each item to
 * SearchProductModel and the launch to LaunchIntentModel. Reading starts from an unknown value,
 * and writing first lifts plain entities to models, since toJson is called on the model classes.
 */
import {
  asJsonMap,
  optionalString,
  requiredBool,
  requiredMapList,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import {
  LaunchIntentModel,
  optionalLaunchIntent,
} from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { SearchProductList } from '../../domain/entities/search_product_list';
import { SearchProductModel } from './search_product_model';

export class SearchProductListModel extends SearchProductList {
  /** "last" and "items" are required. */
  static fromJson(value: unknown): SearchProductListModel {
    const json = asJsonMap(value, 'SearchProductList');
    return new SearchProductListModel({
      description: optionalString(json, 'description'),
      last: requiredBool(json, 'last'),
      items: requiredMapList(json, 'items', SearchProductModel.fromJson),
      launch: optionalLaunchIntent(json),
    });
  }

  static from(entity: SearchProductList): SearchProductListModel {
    // A model comes back as the same instance, not a copy; a plain entity is passed whole to the
    // constructor as its set of fields.
    return entity instanceof SearchProductListModel ? entity : new SearchProductListModel(entity);
  }

  toJson(): JsonMap {
    // Absent values are written as null, so the four keys are present in every result.
    return {
      description: this.description ?? null,
      last: this.last,
      items: this.items.map((item) => SearchProductModel.from(item).toJson()),
      launch: this.launch === undefined ? null : LaunchIntentModel.from(this.launch).toJson(),
    };
  }
}
