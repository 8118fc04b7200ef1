/*
 * Converts campaigns and their lists to and from numbered box fields. The records nest: a list
 * writes its items through the campaign adapter, which writes a launch intent through that type's
 * adapter, and reading goes back the same way.
 */
import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import { BOX_TYPE_IDS } from '../../../../commons/services/storage/type_registry';
import {
  optionalFieldRecord,
  optionalFieldRecordList,
  optionalFieldString,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { LaunchIntentAdapter } from '../../../../ui_kit/server_ui/launch/launch_intent_adapter';
import { Campaign, CampaignList } from '../../domain/entities/campaign';

/** Fields 0 id, 1 imageUrl, 2 launch (may be none). */
export const CampaignAdapter: TypeAdapter<Campaign> = {
  typeId: BOX_TYPE_IDS.Campaign,
  // Without a launch, id 'a' and image 'b' become { 0: 'a', 1: 'b', 2: null }.
  write: (value): BoxFields => ({
    0: value.id,
    1: value.imageUrl,
    2: value.launch === undefined ? null : LaunchIntentAdapter.write(value.launch),
  }),
  read: (fields) =>
    new Campaign({
      id: requiredFieldString(fields, 0),
      imageUrl: requiredFieldString(fields, 1),
      launch: optionalFieldRecord(fields, 2, LaunchIntentAdapter),
    }),
};

/** Fields 0 description (may be none), 1 items. */
export const CampaignListAdapter: TypeAdapter<CampaignList> = {
  typeId: BOX_TYPE_IDS.CampaignList,
  // Items are stored as bare fields with no type id added here, so read has to name the adapter
  // itself.
  write: (value): BoxFields => ({
    0: value.description ?? null,
    1: value.items.map((item) => CampaignAdapter.write(item)),
  }),
  read: (fields) => {
    const items = optionalFieldRecordList(fields, 1, CampaignAdapter);
    // Items are required: a record without them is refused, not taken for an empty list.
    if (items === undefined) throw new BoxStoreException('Field 1 must be a list');
    return new CampaignList({ description: optionalFieldString(fields, 0), items });
  },
};

/** The campaign records of the box store's registry (type ids 9 and 10). */
export const campaignTypeAdapters = [
  CampaignAdapter,
  CampaignListAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
