/*
 * Turns the decoded JSON of the home reply into a HomeWelcome. Nested records go through record,
 * which skips an absent one and hands a present one to its own reader; plain values are read
 * directly by key. A reader's error is not caught here, so one bad section means no home data at
 * all.
 */
import {
  asJsonMap,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  requiredBool,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { CampaignListModel } from '../../../campaign/data/models/campaign_list_model';
import { DepartmentListModel } from '../../../department/data/models/department_list_model';
import { LaunchIntentModel } from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { OfferListModel } from '../../../offer/data/models/offer_list_model';
import { SearchProductListModel } from '../../../search_product/data/models/search_product_list_model';
import { ActiveOrders } from '../../domain/entities/active_orders';
import { HomeWelcome } from '../../domain/entities/home_welcome';
import { StoreOpeningHours } from '../../domain/entities/store_opening_hours';

/**
 * Optional applies to the record itself, not to what it holds: with activeOrders null the result
 * is undefined, but once a map is there its reader's required keys must be present. The reader is
 * called as a bare function, so a fromJson passed in must not depend on this.
 */
const record = <T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T | undefined => {
  const value = optionalMap(json, key);
  return value === undefined ? undefined : read(value);
};

/**
 * The items must be maps but are otherwise kept unread, so an unknown key in an order does not
 * fail the home.
 */
const activeOrdersOf = (json: JsonMap): ActiveOrders =>
  new ActiveOrders({
    last: requiredBool(json, 'last'),
    items: requiredMapList(json, 'items', (item) => item),
    description: optionalString(json, 'description'),
  });

/** "OPEN" exactly is open; any other text is closed. */
const openingHoursOf = (json: JsonMap): StoreOpeningHours =>
  new StoreOpeningHours({
    title: requiredString(json, 'title'),
    type: requiredString(json, 'type') === 'OPEN' ? 'open' : 'closed',
  });

export const HomeWelcomeModel = {
  /** Every key may be absent or null; a value of the wrong kind fails the whole read. */
  fromJson(value: unknown): HomeWelcome {
    // The reply itself is not optional: null or a list fails here, while {} passes and gives a
    // home whose fields are all undefined.
    const json = asJsonMap(value, 'HomeWelcome');
    return new HomeWelcome({
      activeOrders: record(json, 'activeOrders', activeOrdersOf),
      campaigns: record(json, 'campaigns', CampaignListModel.fromJson),
      banners: record(json, 'banners', CampaignListModel.fromJson),
      myOffers: record(json, 'myOffers', LaunchIntentModel.fromJson),
      offers: record(json, 'offers', OfferListModel.fromJson),
      featuredOffers: record(json, 'featuredOffers', OfferListModel.fromJson),
      products: record(json, 'products', SearchProductListModel.fromJson),
      departments: record(json, 'departments', DepartmentListModel.fromJson),
      updatedTermVersion: optionalInt(json, 'updatedTermVersion'),
      updatedTermUrl: optionalString(json, 'updatedTermUrl'),
      updatedTerm: optionalBool(json, 'updatedTerm'),
      enableProductsMenu: optionalBool(json, 'enableProductsMenu'),
      enableSearch: optionalBool(json, 'enableSearch'),
      enableDepartament: optionalBool(json, 'enableDepartament'),
      storeOpeningHours: record(json, 'storeOpeningHours', openingHoursOf),
    });
  },
} as const;
