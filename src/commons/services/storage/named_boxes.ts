/*
 * Pairs each box name with the type id of its records. A new box needs a name in the first table
 * and an entry in the list, since nothing here derives one from the other. Two boxes may share a
 * record type, as activeOrders and myOrders do with OrderSummary, because stored entries are told
 * apart by box name.
 */
import { BOX_TYPE_IDS } from './type_registry';

/**
 * The values go into the stored keys, so changing one, even in its letter case, leaves the records
 * under the old name unread.
 */
export const BOX_NAMES = {
  appConfig: 'appConfigBox',
  userInfo: 'userInfoBox',
  campaignList: 'campaignListBox',
  devicePermission: 'devicePermissionBox',
  drugstoreDetails: 'drugstoreDetailsBox',
  searchSuggestions: 'searchSuggestionsBox',
  orderDetails: 'OrderDetailsBox',
  activeOrders: 'ActiveOrdersBox',
  myOrders: 'MyOrdersBox',
  drugstoreSummary: 'drugstoreSummaryBox',
  posthogUserInfo: 'posthogUserInfo',
} as const;

export interface NamedBox {
  readonly name: string;
  /** The type id of the records the box holds. */
  readonly typeId: number;
}

/** Every box of the app with its record type, in the order they are opened at start. */
export const NAMED_BOXES: readonly NamedBox[] = [
  { name: BOX_NAMES.appConfig, typeId: BOX_TYPE_IDS.AppConfig },
  { name: BOX_NAMES.userInfo, typeId: BOX_TYPE_IDS.UserInfo },
  { name: BOX_NAMES.campaignList, typeId: BOX_TYPE_IDS.CampaignList },
  { name: BOX_NAMES.devicePermission, typeId: BOX_TYPE_IDS.DevicePermission },
  { name: BOX_NAMES.drugstoreDetails, typeId: BOX_TYPE_IDS.DrugstoreDetails },
  { name: BOX_NAMES.searchSuggestions, typeId: BOX_TYPE_IDS.SearchSuggestion },
  { name: BOX_NAMES.orderDetails, typeId: BOX_TYPE_IDS.OrderDetails },
  { name: BOX_NAMES.activeOrders, typeId: BOX_TYPE_IDS.OrderSummary },
  { name: BOX_NAMES.myOrders, typeId: BOX_TYPE_IDS.OrderSummary },
  { name: BOX_NAMES.drugstoreSummary, typeId: BOX_TYPE_IDS.DrugstoreSummary },
  { name: BOX_NAMES.posthogUserInfo, typeId: BOX_TYPE_IDS.PosthogUserInfo },
];
