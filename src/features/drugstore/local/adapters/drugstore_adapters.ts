import type { TypeAdapter } from '../../../../commons/services/storage/box';
import { DrugstoreActionAdapter } from './drugstore_action_adapter';
import { DrugstoreContactAdapter } from './drugstore_contact_adapter';
import { DrugstoreDetailsAdapter } from './drugstore_details_adapter';
import { DrugstoreFeatureAdapter } from './drugstore_feature_adapter';
import { DrugstoreServiceHoursAdapter } from './drugstore_service_hours_adapter';
import { DrugstoreServiceStatusAdapter } from './drugstore_service_status_adapter';
import { DrugstoreSettingAdapter } from './drugstore_setting_adapter';
import { DrugstoreSettingsAdapter } from './drugstore_settings_adapter';
import { DrugstoreSummaryAdapter } from './drugstore_summary_adapter';
import { DrugstoreWorkingHourAdapter } from './drugstore_working_hour_adapter';

/** The drugstore feature's box adapters, for the box store's registry (type ids 14, 54 to 65). */
export const drugstoreTypeAdapters: readonly TypeAdapter<unknown>[] = [
  DrugstoreDetailsAdapter,
  DrugstoreServiceStatusAdapter,
  DrugstoreWorkingHourAdapter,
  DrugstoreContactAdapter,
  DrugstoreActionAdapter,
  DrugstoreSummaryAdapter,
  DrugstoreFeatureAdapter,
  DrugstoreSettingAdapter,
  DrugstoreSettingsAdapter,
  DrugstoreServiceHoursAdapter,
];
