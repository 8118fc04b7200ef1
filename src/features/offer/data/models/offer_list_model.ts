import {
  asJsonMap,
  optionalBool,
  optionalString,
  requiredBool,
  requiredMapList,
  requiredString,
} from '../../../../commons/utils/json_reader';
import { optionalLaunchIntent } from '../../../launcher/data/models/launch_intent_model';
import { Offer, OfferList } from '../../domain/entities/offer';
import { OfferTypeExtension } from '../../domain/entities/offer_type';

export const OfferModel = {
  /** An unknown "offerType" fails the read. */
  fromJson(value: unknown): Offer {
    const json = asJsonMap(value, 'Offer');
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
} as const;

export const OfferListModel = {
  fromJson(value: unknown): OfferList {
    const json = asJsonMap(value, 'OfferList');
    return new OfferList({
      items: requiredMapList(json, 'items', OfferModel.fromJson),
      last: requiredBool(json, 'last'),
      description: optionalString(json, 'description'),
      launch: optionalLaunchIntent(json),
    });
  },
} as const;
