import type { BoxFields, TypeAdapter } from './box';
import type { WireEnum } from '../../utils/wire_enum';

/** An enumeration stored as one byte, its member's number; an unknown byte reads as the default. */
export const enumAdapter = <M extends string>(
  typeId: number,
  members: WireEnum<M>,
): TypeAdapter<M> => ({
  typeId,
  write: (value: M): BoxFields => ({ 0: members.toByte(value) }),
  read: (fields: BoxFields): M => members.fromByte(fields[0]),
});
