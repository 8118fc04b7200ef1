/*
 * Defines the product details and the records nested in them, all read-only to their users. The
 * classes are compared by content through `equals`, while the specification and activation text
 * are plain interfaces without a method of their own. `ProductDetails` therefore compares those
 * two, along with its simple fields, as JSON text, and uses equality helpers for its infos, offer
 * and launch intent.
 */
import { listEquals, optionalEquals } from '../../../../commons/utils/json_equals';
import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import type { UiIcon } from '../../../../ui_kit/server_ui/ui_icon';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';

export class ProductInfo {
  constructor(
    readonly label: string,
    readonly description: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProductInfo &&
      other.label === this.label &&
      other.description === this.description
    );
  }
}

/** An offer attached to a product. */
export class ProductOffer {
  readonly id: string;
  readonly title: string;
  readonly subTitle: string;
  readonly info?: string;
  readonly launch?: LaunchIntent;

  constructor(fields: {
    id: string;
    title: string;
    subTitle: string;
    info?: string;
    launch?: LaunchIntent;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    this.info = fields.info;
    this.launch = fields.launch;
  }

  /**
   * The launch intent is an object, so it goes through `optionalEquals`; `===` would tell apart
   * two intents that were read separately from the same JSON.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductOffer &&
      other.id === this.id &&
      other.title === this.title &&
      other.subTitle === this.subTitle &&
      other.info === this.info &&
      optionalEquals(other.launch, this.launch)
    );
  }
}

export interface ProductSpecifications {
  readonly title: string;
  readonly value: string;
}

export interface ProductSpecification {
  readonly title: string;
  readonly specifications: readonly ProductSpecifications[];
}

export interface ActivationText {
  readonly icon: UiIcon;
  readonly iconColor: UiColor;
  readonly text: string;
}

/**
 * The input of the `ProductDetails` constructor and also the shape the class implements, so a
 * required field added here must be declared there as well.
 */
export interface ProductDetailsFields {
  id: string;
  name: string;
  ean?: string;
  images: readonly string[];
  departmentName?: string;
  manufacturer?: string;
  displayPrice?: string;
  unitPrice?: number;
  oldPrice?: string;
  discountValue?: string;
  discountReason?: string;
  infos?: readonly ProductInfo[];
  maxAmount: number;
  available: boolean;
  productOffer?: ProductOffer;
  specification?: ProductSpecification;
  activationText?: ActivationText;
  productActivationLaunch?: LaunchIntent;
  offerId?: string;
  isActivated?: boolean;
  unavailableText?: string;
  showOfferTag?: boolean;
}

/** One product of the selected drugstore as its details page shows it. */
export class ProductDetails implements ProductDetailsFields {
  /**
   * The `!` is needed because the compiler cannot see that `Object.assign` in the constructor sets
   * the required fields.
   */
  readonly id!: string;
  readonly name!: string;
  readonly ean?: string;
  readonly images!: readonly string[];
  readonly departmentName?: string;
  readonly manufacturer?: string;
  readonly displayPrice?: string;
  readonly unitPrice?: number;
  readonly oldPrice?: string;
  readonly discountValue?: string;
  readonly discountReason?: string;
  readonly infos?: readonly ProductInfo[];
  /** The most units the drugstore can supply. */
  readonly maxAmount!: number;
  readonly available!: boolean;
  readonly productOffer?: ProductOffer;
  readonly specification?: ProductSpecification;
  readonly activationText?: ActivationText;
  readonly productActivationLaunch?: LaunchIntent;
  readonly offerId?: string;
  readonly isActivated?: boolean;
  readonly unavailableText?: string;
  readonly showOfferTag?: boolean;

  constructor(fields: ProductDetailsFields) {
    // Copies the top level only: the image list, infos and nested records stay shared with the
    // caller, who must not change them afterwards. It also copies properties outside the declared
    // fields when the object has them.
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProductDetails)) return false;
    // Puts the values into an array so that each keeps its position; an `undefined` there is
    // written as `null` and cannot shift the rest. Order counts in the images and in the keys of
    // nested records: `['a', 'b']` differs from `['b', 'a']`. A new field must be added here or in
    // the checks below, or `equals` will ignore it.
    const plain = (d: ProductDetails) =>
      JSON.stringify([
        d.id,
        d.name,
        d.ean,
        d.images,
        d.departmentName,
        d.manufacturer,
        d.displayPrice,
        d.unitPrice,
        d.oldPrice,
        d.discountValue,
        d.discountReason,
        d.maxAmount,
        d.available,
        d.specification,
        d.activationText,
        d.offerId,
        d.isActivated,
        d.unavailableText,
        d.showOfferTag,
      ]);
    // The cheap-to-write text comparison comes first, and the nested objects are looked at only if
    // it matches. When either `infos` is undefined, the two are equal only if both are, so a
    // missing list differs from an empty one.
    return (
      plain(other) === plain(this) &&
      (other.infos === undefined || this.infos === undefined
        ? other.infos === this.infos
        : listEquals(other.infos, this.infos)) &&
      optionalEquals(other.productOffer, this.productOffer) &&
      optionalEquals(other.productActivationLaunch, this.productActivationLaunch)
    );
  }
}
