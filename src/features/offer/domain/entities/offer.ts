/*
 * Holds the offer and the page of offers as read-only values compared by content. Both are built
 * from a plain object of fields and carry an equals method, which lets screens tell a really
 * changed offer from a new instance with the same data. A changed page is made by copying, not by
 * editing the list in place.
 */
import { listEquals, optionalEquals } from '../../../../commons/utils/json_equals';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { OfferType } from './offer_type';

/**
 * Optional fields may be left out and then stay undefined on the offer; no default is filled in.
 */
export interface OfferFields {
  id: string;
  imageUrl: string;
  name: string;
  labelDiscount?: string;
  labelFrom?: string;
  labelValue: string;
  isActivated: boolean;
  offerType: OfferType;
  expiration?: string;
  launch?: LaunchIntent;
  available?: boolean;
  productId?: string;
}

/** A coupon of the pharmacy network. */
export class Offer implements OfferFields {
  readonly id: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly labelDiscount?: string;
  readonly labelFrom?: string;
  readonly labelValue: string;
  readonly isActivated: boolean;
  readonly offerType: OfferType;
  readonly expiration?: string;
  readonly launch?: LaunchIntent;
  readonly available?: boolean;
  readonly productId?: string;

  constructor(fields: OfferFields) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.labelDiscount = fields.labelDiscount;
    this.labelFrom = fields.labelFrom;
    this.labelValue = fields.labelValue;
    this.isActivated = fields.isActivated;
    this.offerType = fields.offerType;
    this.expiration = fields.expiration;
    this.launch = fields.launch;
    this.available = fields.available;
    this.productId = fields.productId;
  }

  /** `available` and `productId` take no part. */
  equals(other: unknown): boolean {
    // Two offers that differ only in productId are equal here, so useShownOffer keeps its
    // activated copy when the parent passes such an offer. A new field that changes what a card
    // shows has to be added to this chain, or the change goes unnoticed there.
    return (
      other instanceof Offer &&
      other.id === this.id &&
      other.imageUrl === this.imageUrl &&
      other.name === this.name &&
      other.labelFrom === this.labelFrom &&
      other.labelDiscount === this.labelDiscount &&
      other.labelValue === this.labelValue &&
      other.isActivated === this.isActivated &&
      other.offerType === this.offerType &&
      optionalEquals(other.launch, this.launch) &&
      other.expiration === this.expiration
    );
  }
}

/** One page of offers. */
export class OfferList {
  readonly items: readonly Offer[];
  readonly last: boolean;
  readonly description?: string;
  readonly launch?: LaunchIntent;

  constructor(fields: {
    items: readonly Offer[];
    last: boolean;
    description?: string;
    launch?: LaunchIntent;
  }) {
    this.items = fields.items;
    this.last = fields.last;
    this.description = fields.description;
    this.launch = fields.launch;
  }

  /**
   * Replaces the whole list and does not append to it: to add a page, pass the old and new items
   * together. The last flag, description and launch stay those of this page, so a newer page's
   * flag is not picked up.
   */
  copyWith(items: readonly Offer[]): OfferList {
    return new OfferList({
      items,
      last: this.last,
      description: this.description,
      launch: this.launch,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfferList &&
      other.last === this.last &&
      other.description === this.description &&
      listEquals(other.items, this.items) &&
      optionalEquals(other.launch, this.launch)
    );
  }
}
