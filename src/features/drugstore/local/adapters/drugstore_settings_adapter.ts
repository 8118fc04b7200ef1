/*
 * Nests two settings in one record, offers in field 0 and products in field 1. Both use the same
 * adapter, so swapping the numbers on one side only would exchange the two without a type error.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldRecord,
  writeOptionalRecord,
} from '../../../../commons/services/storage/box_field_readers';
import { DrugstoreSettings } from '../../domain/entities/drugstore_settings';
import { DrugstoreSettingAdapter } from './drugstore_setting_adapter';

export const DrugstoreSettingsAdapter: TypeAdapter<DrugstoreSettings> = {
  typeId: 64,
  write: (value: DrugstoreSettings): BoxFields => ({
    0: writeOptionalRecord(DrugstoreSettingAdapter, value.offers),
    1: writeOptionalRecord(DrugstoreSettingAdapter, value.products),
  }),
  read: (fields: BoxFields): DrugstoreSettings =>
    new DrugstoreSettings({
      offers: optionalFieldRecord(fields, 0, DrugstoreSettingAdapter),
      products: optionalFieldRecord(fields, 1, DrugstoreSettingAdapter),
    }),
};
