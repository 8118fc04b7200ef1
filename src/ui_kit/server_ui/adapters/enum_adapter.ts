import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import type { WireEnum } from '../wire_enum';

/** An enumeration stored as one byte, its member's number; an unknown byte reads as the default. */
export const enumAdapter = <M extends string>(
  typeId: number,
  members: WireEnum<M>,
): TypeAdapter<M> => ({
  typeId,
  write: (value: M): BoxFields => ({ 0: members.toByte(value) }),
  read: (fields: BoxFields): M => members.fromByte(fields[0]),
});
