/*
 * Converts the lucky-numbers reply between raw JSON and its entities. Reading goes from fromJson
 * through the shared json_reader helpers to couponFromJson for each coupon, and toJson walks the
 * entities back into plain objects.
 */
import {
  JsonTypeError,
  asJsonMap,
  jsonKindOf,
  optionalMapList,
  requiredInt,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { LuckyNumberCoupon, LuckyNumberInfo } from '../../domain/entities/lucky_number_info';

/** Absent or null gives none; every element must be a text. */
const optionalStrictTextList = (json: JsonMap, key: string): string[] | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value))
    throw new JsonTypeError(`"${key}" must be a list, got ${jsonKindOf(value)}`);
  return value.map((element, index) => {
    // Numbers aren't turned into text: for ["01", 2] the reading fails and the message names
    // "numberList[1]", the place of the first bad element.
    if (typeof element !== 'string') {
      throw new JsonTypeError(`"${key}[${index}]" must be a string, got ${jsonKindOf(element)}`);
    }
    return element;
  });
};

const couponFromJson = (json: JsonMap): LuckyNumberCoupon =>
  new LuckyNumberCoupon(
    requiredString(json, 'description'),
    optionalStrictTextList(json, 'numberList'),
  );

/** The lucky-numbers reply; the coupon list may be absent or null. */
export const LuckyNumberInfoModel = {
  fromJson(value: unknown): LuckyNumberInfo {
    const json = asJsonMap(value, 'LuckyNumberInfo');
    return new LuckyNumberInfo(
      requiredInt(json, 'totalLuckyNumbers'),
      requiredString(json, 'titleLuckyNumbers'),
      optionalMapList(json, 'couponList', couponFromJson),
    );
  },

  toJson(info: LuckyNumberInfo): Record<string, unknown> {
    // Missing lists are written as null instead of being left out, so the keys stay the same.
    // Reading such a null gives undefined again, and an empty list is written as an empty list.
    return {
      totalLuckyNumbers: info.totalLuckyNumbers,
      titleLuckyNumbers: info.titleLuckyNumbers,
      couponList:
        info.couponList?.map((c) => ({
          description: c.description,
          numberList: c.numberList ?? null,
        })) ?? null,
    };
  },
} as const;
