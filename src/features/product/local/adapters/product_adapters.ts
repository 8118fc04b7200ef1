/*
 * Converts product details, with their nested infos and offer, to and from records keyed by field
 * number. Writing turns nested objects into records through their own adapters; reading rebuilds
 * them by the same numbers. The numbers are the format: write and read must change together,
 * because a record written under one numbering would be read into the wrong properties under
 * another.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldRecord,
  optionalFieldRecordList,
  optionalFieldString,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import { LaunchIntentAdapter } from '../../../../ui_kit/server_ui/launch/launch_intent_adapter';
import {
  ProductDetails,
  ProductInfo,
  ProductOffer,
  type ActivationText,
  type ProductSpecification,
} from '../../domain/entities/product_details';

/** Fields 0 label, 1 description. */
export const ProductInfoAdapter: TypeAdapter<ProductInfo> = {
  typeId: BOX_TYPE_IDS.ProductInfo,
  write: (value): BoxFields => ({ 0: value.label, 1: value.description }),
  read: (fields) => new ProductInfo(requiredFieldString(fields, 0), requiredFieldString(fields, 1)),
};

/** Fields 0 id, 1 title, 2 subTitle, 3 info, 4 launch. */
export const ProductOfferAdapter: TypeAdapter<ProductOffer> = {
  typeId: BOX_TYPE_IDS.ProductOffer,
  // An absent info or launch is written as null, so the record has all five keys whether or not
  // the offer has them.
  write: (value): BoxFields => ({
    0: value.id,
    1: value.title,
    2: value.subTitle,
    3: value.info ?? null,
    4: value.launch === undefined ? null : LaunchIntentAdapter.write(value.launch),
  }),
  read: (fields) =>
    new ProductOffer({
      id: requiredFieldString(fields, 0),
      title: requiredFieldString(fields, 1),
      subTitle: requiredFieldString(fields, 2),
      info: optionalFieldString(fields, 3),
      launch: optionalFieldRecord(fields, 4, LaunchIntentAdapter),
    }),
};

/**
 * Reads a field with no check of its type: the cast to T exists only at compile time, so a value
 * of another type would pass through unnoticed. A null or missing field becomes undefined, while 0
 * and false survive, since ?? replaces only null and undefined.
 */
const value = <T>(fields: BoxFields, field: number): T | undefined =>
  (fields[field] ?? undefined) as T | undefined;

/** The 22 fields in declaration order; nothing stores this record. */
export const ProductDetailsAdapter: TypeAdapter<ProductDetails> = {
  typeId: BOX_TYPE_IDS.ProductDetails,
  // Images, specification and activation text are copied one level deep, so adding an image to the
  // product afterwards does not alter the record. Absent infos become null while an empty list
  // stays an empty list, which keeps the two cases apart in the record.
  write: (p): BoxFields => ({
    0: p.id,
    1: p.name,
    2: p.ean ?? null,
    3: [...p.images],
    4: p.departmentName ?? null,
    5: p.manufacturer ?? null,
    6: p.displayPrice ?? null,
    7: p.unitPrice ?? null,
    8: p.oldPrice ?? null,
    9: p.discountValue ?? null,
    10: p.discountReason ?? null,
    11: p.infos === undefined ? null : p.infos.map((info) => ProductInfoAdapter.write(info)),
    12: p.maxAmount,
    13: p.available,
    14: p.productOffer === undefined ? null : ProductOfferAdapter.write(p.productOffer),
    15: p.specification === undefined ? null : { ...p.specification },
    16: p.activationText === undefined ? null : { ...p.activationText },
    17:
      p.productActivationLaunch === undefined
        ? null
        : LaunchIntentAdapter.write(p.productActivationLaunch),
    18: p.offerId ?? null,
    19: p.isActivated ?? null,
    20: p.unavailableText ?? null,
    21: p.showOfferTag ?? null,
  }),
  // Missing images, maximum amount and availability fall back to an empty list, 0 and false, so an
  // incomplete record reads as a product that is not available. The other unchecked fields stay
  // undefined when absent: isActivated can come back as true, false or undefined.
  read: (fields) =>
    new ProductDetails({
      id: requiredFieldString(fields, 0),
      name: requiredFieldString(fields, 1),
      ean: optionalFieldString(fields, 2),
      images: value<string[]>(fields, 3) ?? [],
      departmentName: optionalFieldString(fields, 4),
      manufacturer: optionalFieldString(fields, 5),
      displayPrice: optionalFieldString(fields, 6),
      unitPrice: value<number>(fields, 7),
      oldPrice: optionalFieldString(fields, 8),
      discountValue: optionalFieldString(fields, 9),
      discountReason: optionalFieldString(fields, 10),
      infos: optionalFieldRecordList(fields, 11, ProductInfoAdapter),
      maxAmount: value<number>(fields, 12) ?? 0,
      available: value<boolean>(fields, 13) ?? false,
      productOffer: optionalFieldRecord(fields, 14, ProductOfferAdapter),
      specification: value<ProductSpecification>(fields, 15),
      activationText: value<ActivationText>(fields, 16),
      productActivationLaunch: optionalFieldRecord(fields, 17, LaunchIntentAdapter),
      offerId: optionalFieldString(fields, 18),
      isActivated: value<boolean>(fields, 19),
      unavailableText: optionalFieldString(fields, 20),
      showOfferTag: value<boolean>(fields, 21),
    }),
};

/** Registered with the box store (type ids 12, 18, 66); nothing stores these records. */
export const productTypeAdapters = [
  ProductDetailsAdapter,
  ProductInfoAdapter,
  ProductOfferAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
