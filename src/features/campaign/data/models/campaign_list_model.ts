/*
 * Builds campaign entities from decoded JSON; the list parser hands each element of "items" to the
 * campaign parser.
 */
import {
  asJsonMap,
  optionalString,
  requiredMapList,
  requiredString,
} from '../../../../commons/utils/json_reader';
import { optionalLaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { Campaign, CampaignList } from '../../domain/entities/campaign';

export const CampaignModel = {
  fromJson(value: unknown): Campaign {
    const json = asJsonMap(value, 'Campaign');
    // The launch intent is read from the campaign's own object, not from a nested value picked out
    // here.
    return new Campaign({
      id: requiredString(json, 'id'),
      imageUrl: requiredString(json, 'imageUrl'),
      launch: optionalLaunchIntent(json),
    });
  },
} as const;

export const CampaignListModel = {
  /** "items" is required; each element is a campaign object. */
  fromJson(value: unknown): CampaignList {
    const json = asJsonMap(value, 'CampaignList');
    // CampaignModel.fromJson can be passed on bare because it does not use "this".
    return new CampaignList({
      items: requiredMapList(json, 'items', CampaignModel.fromJson),
      description: optionalString(json, 'description'),
    });
  },
} as const;
