/*
 * Reads product details and product offers from untyped JSON into domain entities. `fromJson`
 * first checks that the value is a map, then takes field by field with the shared JSON readers;
 * the small helpers here add exact enum names, lists of text and optional nested records. Nested
 * readers throw through to the caller, so one bad field in an offer or specification fails the
 * whole product instead of giving a partial one.
 */
import type { WireEnum } from '../../../../commons/utils/wire_enum';
import {
  JsonTypeError,
  asJsonMap,
  optionalBool,
  optionalMap,
  optionalMapList,
  optionalNumber,
  optionalString,
  requiredBool,
  requiredInt,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import { optionalLaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import {
  ProductDetails,
  ProductInfo,
  ProductOffer,
  type ActivationText,
  type ProductSpecification,
} from '../../domain/entities/product_details';

/** Exactly one of the wire names, case included; anything else fails the read. */
const exactMember = <M extends string>(json: JsonMap, key: string, members: WireEnum<M>): M => {
  const text = requiredString(json, key);
  // Compares with the raw wire name but returns the member: "CHECK" gives `check`, while the text
  // "check" matches nothing and throws.
  const member = members.members.find((candidate) => members.toRaw(candidate) === text);
  if (member === undefined) throw new JsonTypeError(`"${key}" must be a known name, got ${text}`);
  return member;
};

const requiredTextList = (json: JsonMap, key: string): string[] => {
  const value = json[key];
  // A missing key is not an array and fails, as does `[1]`. An empty list passes, because `some`
  // finds no element to object to.
  if (!Array.isArray(value) || value.some((element) => typeof element !== 'string')) {
    throw new JsonTypeError(`"${key}" must be a list of strings`);
  }
  // The cast holds because each element was just checked. The array is the one from the JSON, not
  // a copy.
  return value as string[];
};

/**
 * Runs `read` only when the optional map is there. Whatever `read` throws is passed on, so a
 * present but malformed record is not treated as an absent one.
 */
const record = <T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T | undefined => {
  const value = optionalMap(json, key);
  return value === undefined ? undefined : read(value);
};

export const ProductOfferModel = {
  // Does not use `this`, so it can be passed by itself as the reader of the nested `productOffer`
  // below.
  fromJson(value: unknown): ProductOffer {
    const json = asJsonMap(value, 'ProductOffer');
    return new ProductOffer({
      id: requiredString(json, 'id'),
      title: requiredString(json, 'title'),
      subTitle: requiredString(json, 'subTitle'),
      info: optionalString(json, 'info'),
      launch: optionalLaunchIntent(json),
    });
  },
} as const;

const infoOf = (json: JsonMap) =>
  new ProductInfo(requiredString(json, 'label'), requiredString(json, 'description'));

const specificationOf = (json: JsonMap): ProductSpecification => ({
  title: requiredString(json, 'title'),
  specifications: requiredMapList(json, 'specifications', (entry) => ({
    title: requiredString(entry, 'title'),
    value: requiredString(entry, 'value'),
  })),
});

const activationTextOf = (json: JsonMap): ActivationText => ({
  icon: exactMember(json, 'icon', UiIconExtension),
  iconColor: exactMember(json, 'iconColor', UiColorExtension),
  text: requiredString(json, 'text'),
});

export const ProductDetailsModel = {
  fromJson(value: unknown): ProductDetails {
    const json = asJsonMap(value, 'ProductDetails');
    // The fields are read in the order written, so when several are wrong the error names the
    // first. The price texts and the numeric `unitPrice` are read separately, and neither is
    // derived from the other.
    return new ProductDetails({
      id: requiredString(json, 'id'),
      name: requiredString(json, 'name'),
      ean: optionalString(json, 'ean'),
      images: requiredTextList(json, 'images'),
      departmentName: optionalString(json, 'departmentName'),
      manufacturer: optionalString(json, 'manufacturer'),
      displayPrice: optionalString(json, 'displayPrice'),
      unitPrice: optionalNumber(json, 'unitPrice'),
      oldPrice: optionalString(json, 'oldPrice'),
      discountValue: optionalString(json, 'discountValue'),
      discountReason: optionalString(json, 'discountReason'),
      infos: optionalMapList(json, 'infos', infoOf),
      maxAmount: requiredInt(json, 'maxAmount'),
      available: requiredBool(json, 'available'),
      productOffer: record(json, 'productOffer', ProductOfferModel.fromJson),
      specification: record(json, 'specification', specificationOf),
      activationText: record(json, 'activationText', activationTextOf),
      productActivationLaunch: optionalLaunchIntent(json, 'productActivationLaunch'),
      offerId: optionalString(json, 'offerId'),
      isActivated: optionalBool(json, 'isActivated'),
      unavailableText: optionalString(json, 'unavailableText'),
      showOfferTag: optionalBool(json, 'showOfferTag'),
    });
  },
} as const;
