/*
 * Holds one home reply as an entity whose fields are all optional, so a home with no data is
 * valid. The constructor copies the given fields, hasActiveOrders condenses the orders to a yes or
 * no, and equals compares part of the content by value.
 */
import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { CampaignList } from '../../../campaign/domain/entities/campaign';
import type { DepartmentList } from '../../../department/domain/entities/department_list';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { OfferList } from '../../../offer/domain/entities/offer';
import type { SearchProductList } from '../../../search_product/domain/entities/search_product_list';
import type { ActiveOrders } from './active_orders';
import type { StoreOpeningHours } from './store_opening_hours';

/**
 * Since the fields are optional, the compiler accepts a class that leaves one out. A new field has
 * to be declared in HomeWelcome by hand too, and added to equals if a change in it should count.
 */
export interface HomeWelcomeFields {
  activeOrders?: ActiveOrders;
  campaigns?: CampaignList;
  banners?: CampaignList;
  myOffers?: LaunchIntent;
  featuredOffers?: OfferList;
  offers?: OfferList;
  products?: SearchProductList;
  departments?: DepartmentList;
  updatedTermVersion?: number;
  updatedTermUrl?: string;
  updatedTerm?: boolean;
  /**
   * undefined means that the reply did not set the flag, which is distinct from false; the reader
   * of the flag picks the default.
   */
  enableProductsMenu?: boolean;
  enableSearch?: boolean;
  enableDepartament?: boolean;
  storeOpeningHours?: StoreOpeningHours;
}

/** Everything the home of the selected drugstore shows, and the main page's switches. */
export class HomeWelcome implements HomeWelcomeFields {
  readonly activeOrders?: ActiveOrders;
  readonly campaigns?: CampaignList;
  readonly banners?: CampaignList;
  readonly myOffers?: LaunchIntent;
  readonly featuredOffers?: OfferList;
  readonly offers?: OfferList;
  readonly products?: SearchProductList;
  readonly departments?: DepartmentList;
  readonly updatedTermVersion?: number;
  readonly updatedTermUrl?: string;
  readonly updatedTerm?: boolean;
  readonly enableProductsMenu?: boolean;
  readonly enableSearch?: boolean;
  readonly enableDepartament?: boolean;
  readonly storeOpeningHours?: StoreOpeningHours;

  constructor(fields: HomeWelcomeFields = {}) {
    // The copy is shallow: lists and nested entities stay shared with the object passed in.
    Object.assign(this, fields);
  }

  /** True when the home data lists at least one active order. */
  get hasActiveOrders(): boolean {
    return (this.activeOrders?.items.length ?? 0) > 0;
  }

  /** The banners, the flags of the tabs and the opening status take no part. */
  equals(other: unknown): boolean {
    // Two homes that differ only in enableSearch are therefore equal, so a true result does not
    // mean that both replies were the same.
    return (
      other instanceof HomeWelcome &&
      optionalEquals(other.activeOrders, this.activeOrders) &&
      optionalEquals(other.campaigns, this.campaigns) &&
      optionalEquals(other.myOffers, this.myOffers) &&
      optionalEquals(other.offers, this.offers) &&
      optionalEquals(other.featuredOffers, this.featuredOffers) &&
      optionalEquals(other.products, this.products) &&
      optionalEquals(other.departments, this.departments) &&
      other.updatedTermVersion === this.updatedTermVersion &&
      other.updatedTermUrl === this.updatedTermUrl &&
      other.updatedTerm === this.updatedTerm
    );
  }
}
