/*
 * Converts offers and pages of offers between JSON and domain entities. Reading checks each field
 * through the shared JSON readers and throws on a missing or mistyped required one; writing
 * mirrors it with plain maps. The page model reuses the offer model for its items, so the rules
 * for a single offer also decide whether a page can be read.
 */
import {
  asJsonMap,
  type JsonMap,
  optionalBool,
  optionalString,
  requiredBool,
  requiredMapList,
  requiredString,
} from '../../../../commons/utils/json_reader';
import {
  LaunchIntentModel,
  optionalLaunchIntent,
} from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { Offer, OfferList } from '../../domain/entities/offer';
import { OfferTypeExtension } from '../../domain/entities/offer_type';

export const OfferModel = {
  /** An unknown "offerType" fails the read. */
  fromJson(value: unknown): Offer {
    const json = asJsonMap(value, 'Offer');
    // Optional fields that are null or absent both come out as undefined. Required ones are not
    // converted: the text 'false' for isActivated is an error.
    return new Offer({
      id: requiredString(json, 'id'),
      imageUrl: requiredString(json, 'imageUrl'),
      name: requiredString(json, 'name'),
      labelDiscount: optionalString(json, 'labelDiscount'),
      labelFrom: optionalString(json, 'labelFrom'),
      labelValue: requiredString(json, 'labelValue'),
      isActivated: requiredBool(json, 'isActivated'),
      offerType: OfferTypeExtension.fromString(requiredString(json, 'offerType')),
      expiration: optionalString(json, 'expiration'),
      launch: optionalLaunchIntent(json),
      available: optionalBool(json, 'available'),
      productId: optionalString(json, 'productId'),
    });
  },

  /** "available" and "productId" are not written. */
  toJson(offer: Offer): JsonMap {
    // Absent optional values are written as null, so their keys stay present; fromJson reads them
    // back as undefined. The launch is wrapped in its model first, because toJson is called on
    // that model.
    return {
      id: offer.id,
      imageUrl: offer.imageUrl,
      name: offer.name,
      labelDiscount: offer.labelDiscount ?? null,
      labelFrom: offer.labelFrom ?? null,
      labelValue: offer.labelValue,
      isActivated: offer.isActivated,
      offerType: OfferTypeExtension.toRaw(offer.offerType),
      expiration: offer.expiration ?? null,
      launch: offer.launch === undefined ? null : LaunchIntentModel.from(offer.launch).toJson(),
    };
  },
} as const;

export const OfferListModel = {
  fromJson(value: unknown): OfferList {
    const json = asJsonMap(value, 'OfferList');
    // One offer that cannot be read fails the whole page; nothing is skipped. The reader can be
    // passed without its object because it does not use 'this'.
    return new OfferList({
      items: requiredMapList(json, 'items', OfferModel.fromJson),
      last: requiredBool(json, 'last'),
      description: optionalString(json, 'description'),
      launch: optionalLaunchIntent(json),
    });
  },

  toJson(list: OfferList): JsonMap {
    // An empty list of items is written as an empty array, while a missing description or launch
    // becomes null.
    return {
      description: list.description ?? null,
      items: list.items.map((offer) => OfferModel.toJson(offer)),
      launch: list.launch === undefined ? null : LaunchIntentModel.from(list.launch).toJson(),
      last: list.last,
    };
  },
} as const;
