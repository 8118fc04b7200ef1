/*
 * Reads a promotion reply into entities and writes entities back to plain objects. Reading nests
 * from the promotion to its draws to their winners, each level handing its reader to
 * optionalMapList, and writing mirrors that. The keys are spelled out in both directions, so a new
 * field has to go into the reader and the writer alike.
 */
import {
  asJsonMap,
  optionalMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { Promotion, PromotionDraw, PromotionWinner } from '../../domain/entities/promotion';

/**
 * All three texts are required, so a single winner without a coupon number fails the whole
 * promotion with a JsonTypeError.
 */
const winnerFromJson = (json: JsonMap): PromotionWinner =>
  new PromotionWinner(
    requiredString(json, 'name'),
    requiredString(json, 'document'),
    requiredString(json, 'couponNumber'),
  );

const drawFromJson = (json: JsonMap): PromotionDraw =>
  new PromotionDraw(
    requiredString(json, 'title'),
    requiredString(json, 'date'),
    requiredString(json, 'description'),
    requiredString(json, 'status'),
    optionalMapList(json, 'winners', winnerFromJson),
  );

/**
 * A draw without winners still gets the key, with null as its value, which the reader turns back
 * into undefined.
 */
const drawToJson = (draw: PromotionDraw) => ({
  title: draw.title,
  date: draw.date,
  description: draw.description,
  status: draw.status,
  winners:
    draw.winners?.map((w) => ({
      name: w.name,
      document: w.document,
      couponNumber: w.couponNumber,
    })) ?? null,
});

/** The promotion reply; the two draw lists may be absent or null. */
export const PromotionModel = {
  fromJson(value: unknown): Promotion {
    const json = asJsonMap(value, 'Promotion');
    return new Promotion({
      title: requiredString(json, 'title'),
      authorizationCertificate: requiredString(json, 'authorizationCertificate'),
      bannerUrl: requiredString(json, 'bannerUrl'),
      rulesUrl: requiredString(json, 'rulesUrl'),
      hotSiteUrl: requiredString(json, 'hotSiteUrl'),
      mostRecentDrawList: optionalMapList(json, 'mostRecentDrawList', drawFromJson),
      scheduledDrawsList: optionalMapList(json, 'scheduledDrawsList', drawFromJson),
    });
  },

  toJson(promotion: Promotion): Record<string, unknown> {
    // For a missing list the optional chaining gives undefined and ?? makes it null; an empty list
    // is still written as an empty list.
    return {
      title: promotion.title,
      authorizationCertificate: promotion.authorizationCertificate,
      bannerUrl: promotion.bannerUrl,
      rulesUrl: promotion.rulesUrl,
      hotSiteUrl: promotion.hotSiteUrl,
      mostRecentDrawList: promotion.mostRecentDrawList?.map(drawToJson) ?? null,
      scheduledDrawsList: promotion.scheduledDrawsList?.map(drawToJson) ?? null,
    };
  },
} as const;
