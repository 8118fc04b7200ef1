import type { TypeAdapter } from './commons/services/storage/box';
import { appConfigTypeAdapters } from './features/app_config/local/app_config_adapters';
import { authTypeAdapters } from './features/auth/local/adapters/auth_type_adapters';
import { devicePermissionTypeAdapters } from './features/device_permission/local/adapters/device_permission_adapter';
import { posthogUserInfoTypeAdapters } from './features/posthog_user_info/local/adapters/posthog_user_info_adapter';
import { drugstoreTypeAdapters } from './features/drugstore/local/adapters/drugstore_adapters';
import { campaignTypeAdapters } from './features/campaign/local/adapters/campaign_adapters';
import { orderTypeAdapters } from './features/order/local/adapters/order_type_adapters';
import { productTypeAdapters } from './features/product/local/adapters/product_adapters';
import { launcherTypeAdapters } from './features/launcher/local/launcher_type_adapters';
import { searchSuggestionTypeAdapters } from './features/search_product/local/adapters/search_suggestion_adapters';
import { serverUiTypeAdapters } from './ui_kit/server_ui/adapters/server_ui_type_adapters';

/**
 * Every stored record and enumeration adapter, given to the box store when it
 * starts. A feature that stores a record adds its adapter list here.
 */
export const boxAdapters = (): readonly TypeAdapter<unknown>[] => [
  ...(appConfigTypeAdapters as readonly TypeAdapter<unknown>[]),
  ...authTypeAdapters,
  ...launcherTypeAdapters,
  ...serverUiTypeAdapters,
  ...drugstoreTypeAdapters,
  ...campaignTypeAdapters,
  ...productTypeAdapters,
  ...(devicePermissionTypeAdapters as readonly TypeAdapter<unknown>[]),
  ...(posthogUserInfoTypeAdapters as readonly TypeAdapter<unknown>[]),
  ...orderTypeAdapters,
  ...searchSuggestionTypeAdapters,
];
