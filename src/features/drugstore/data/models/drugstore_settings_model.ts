/*
 * Reads the offers and products settings, both through the same entry model, so their rules are
 * identical. An empty object gives a valid result with neither, but a malformed entry inside one
 * fails the whole read.
 */
import { asJsonMap, optionalMap } from '../../../../commons/utils/json_reader';
import { DrugstoreSettings } from '../../domain/entities/drugstore_settings';
import { DrugstoreSettingModel } from './drugstore_setting_model';

export class DrugstoreSettingsModel extends DrugstoreSettings {
  /** "offers" and "products" are optional; absent or null gives none. */
  static fromJson(value: unknown): DrugstoreSettingsModel {
    const json = asJsonMap(value, 'DrugstoreSettings');
    const offers = optionalMap(json, 'offers');
    const products = optionalMap(json, 'products');
    return new DrugstoreSettingsModel({
      offers: offers && DrugstoreSettingModel.fromJson(offers),
      products: products && DrugstoreSettingModel.fromJson(products),
    });
  }
}
