/*
 * Turns the JSON of a pushed update into a typed NotifyModel, throwing a TypeError when a field
 * has the wrong form.
 */
import { isJsonMap, type JsonMap } from '../../utils/json_reader';
import { NOTIFY_TYPE_WIRE, type NotifyType } from './notify_type';

export interface NotifyModel {
  readonly type: NotifyType;
  readonly data?: JsonMap;
}

/** Strict: an unknown or wrongly typed "type", or a "data" that is no object, throws. */
export const readNotifyModel = (json: JsonMap): NotifyModel => {
  const rawType = json.type;
  // A missing or null type stays none; otherwise a wire name is needed, so CART_UPDATE gives
  // cartUpdate while cart_update throws.
  let type: NotifyType = 'none';
  if (rawType !== undefined && rawType !== null) {
    const known = typeof rawType === 'string' ? NOTIFY_TYPE_WIRE[rawType] : undefined;
    if (known === undefined) throw new TypeError(`Unknown notify type ${JSON.stringify(rawType)}`);
    type = known;
  }
  const data = json.data;
  if (data !== undefined && data !== null && !isJsonMap(data)) {
    throw new TypeError('"data" must be an object');
  }
  // A null becomes undefined, since the model's type has no null.
  return { type, data: data ?? undefined };
};
