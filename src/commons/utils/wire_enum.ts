/**
 * An enumeration sent as upper snake-case wire names and stored as one byte. Reading is
 * case-insensitive; an unknown name or byte gives the default member.
 */
export interface WireEnum<M extends string> {
  readonly members: readonly M[];
  fromString(text: string | null | undefined): M;
  toRaw(member: M): string;
  fromByte(byte: unknown): M;
  toByte(member: M): number;
  /** The debug text, as in "UiColor.black70". */
  nameOf(member: M): string;
}

/** `table` lists each member with its wire name; the byte is its position in the table. */
export const wireEnum = <M extends string>(
  enumName: string,
  table: readonly (readonly [M, string])[],
  defaultMember: M,
): WireEnum<M> => {
  const byWire = new Map(table.map(([member, wire]) => [wire, member]));
  const wireOf = new Map(table.map(([member, wire]) => [member, wire]));
  const byteOf = new Map(table.map(([member], index) => [member, index]));
  return {
    members: table.map(([member]) => member),
    fromString: (text) =>
      typeof text === 'string' ? (byWire.get(text.toUpperCase()) ?? defaultMember) : defaultMember,
    toRaw: (member) => wireOf.get(member) ?? wireOf.get(defaultMember)!,
    fromByte: (byte) =>
      typeof byte === 'number' && Number.isInteger(byte) && byte >= 0 && byte < table.length
        ? table[byte][0]
        : defaultMember,
    toByte: (member) => byteOf.get(member) ?? byteOf.get(defaultMember)!,
    nameOf: (member) => `${enumName}.${member}`,
  };
};
