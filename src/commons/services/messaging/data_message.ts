import { isJsonMap, type JsonMap } from '../../utils/json_reader';

export type DataMessageType = 'notifier' | 'none';

/** A push message's data: its type and the decoded "data" object. */
export interface DataMessage {
  readonly type: DataMessageType;
  readonly data?: JsonMap;
}

/**
 * Reads the data map of a push message. "data" is decoded first (it must be the JSON text of an
 * object, or absent); "type" is compared upper-cased, "NOTIFIER" giving `notifier`. Throws a
 * `TypeError` (or `SyntaxError`) for a map it cannot read.
 */
export const FirebaseDataMessageModel = {
  fromData(map: Readonly<Record<string, unknown>>): DataMessage {
    const rawData = map.data;
    let data: JsonMap | undefined;
    if (rawData !== undefined && rawData !== null) {
      if (typeof rawData !== 'string') throw new TypeError('"data" must be a JSON text');
      const decoded: unknown = JSON.parse(rawData);
      if (decoded !== null && !isJsonMap(decoded)) throw new TypeError('"data" must be an object');
      data = decoded ?? undefined;
    }
    const type = map.type;
    if (type !== undefined && type !== null && typeof type !== 'string') {
      throw new TypeError('"type" must be a text');
    }
    return { type: type?.toUpperCase() === 'NOTIFIER' ? 'notifier' : 'none', data };
  },
};
