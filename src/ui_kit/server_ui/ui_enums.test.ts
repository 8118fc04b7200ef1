/*
 * Checks the four wire enumerations against one shared contract: names are read without regard to
 * case, bytes follow the table order, and unknown input gives the default member. The last test
 * pins single names and bytes, since the round trips alone would still pass after two entries had
 * swapped places.
 */
import { IntentTypeExtension } from './launch/intent_type';
import { UiColorExtension } from './ui_color';
import { UiIconExtension } from './ui_icon';
import { UiTextWeightExtension } from './ui_text_weight';

describe('server-described enumerations', () => {
  it.each([
    ['UiTextWeight', 'bOlD', 'bold', UiTextWeightExtension],
    ['UiTextWeight', 'HEAVY', 'normal', UiTextWeightExtension],
    ['UiColor', 'SURFACE', 'surface', UiColorExtension],
    ['UiColor', 'black_70', 'black70', UiColorExtension],
    ['UiColor', 'MAGENTA', 'black', UiColorExtension],
    ['UiIcon', 'CHECK_CIRCLE', 'checkCircle', UiIconExtension],
    ['UiIcon', 'CHECK-CIRCLE', 'circle', UiIconExtension],
    ['UiIcon', 'whatsapp', 'whatsapp', UiIconExtension],
    ['UiIcon', '', 'circle', UiIconExtension],
    ['IntentType', 'offer_activate', 'offerActivate', IntentTypeExtension],
    ['IntentType', 'OPEN_SOMETHING', 'unknown', IntentTypeExtension],
  ])('%s reads %p as %p', (_name, text, member, members) => {
    // The extensions have different member types, so the reader is cast to a plain string function
    // to run them all through one table.
    expect((members.fromString as (t: string) => string)(text)).toBe(member);
  });

  it.each([
    ['UiColor', UiColorExtension, 10, 'black'],
    ['UiIcon', UiIconExtension, 16, 'circle'],
    ['UiTextWeight', UiTextWeightExtension, 3, 'normal'],
    ['IntentType', IntentTypeExtension, 16, 'unknown'],
  ] as const)(
    '%s round-trips wire names and bytes; bytes outside the table give the default',
    (name, members, size, fallback) => {
      const all = members.members as readonly string[];
      expect(all).toHaveLength(size);
      // The cast gives the four extensions one common shape with string members, which the loop
      // below needs.
      const ext = members as unknown as {
        toRaw(m: string): string;
        fromString(t: string): string;
        toByte(m: string): number;
        fromByte(b: unknown): string;
        nameOf(m: string): string;
      };
      for (const member of all) {
        expect(ext.fromString(ext.toRaw(member))).toBe(member);
        expect(ext.fromByte(ext.toByte(member))).toBe(member);
        // Wire names consist of upper-case letters, digits and underscores, such as BLACK_70.
        expect(ext.toRaw(member)).toMatch(/^[A-Z0-9_]+$/);
      }
      // The bytes must run from 0 to size - 1 in member order without gaps or duplicates.
      expect(all.map((member) => ext.toByte(member))).toEqual([...Array(size).keys()]);
      // The size is the first byte past the table, 10 for UiColor; negative, fractional and
      // non-numeric values must fall back in the same way.
      for (const byte of [size, -1, 1.5, '1', null]) expect(ext.fromByte(byte)).toBe(fallback);
      expect(ext.nameOf(fallback)).toBe(`${name}.${fallback}`);
    },
  );

  it('keeps the wire names and bytes that the backend and stored records use', () => {
    // These bytes are positions in the tables, so an entry inserted before one of them makes the
    // test fail.
    expect(UiColorExtension.toByte('black70')).toBe(6);
    expect(UiColorExtension.toRaw('black70')).toBe('BLACK_70');
    expect(UiIconExtension.toByte('whatsapp')).toBe(7);
    expect(IntentTypeExtension.toByte('launcherLaunchUrl')).toBe(14);
    expect(IntentTypeExtension.toRaw('productsOfferActivate')).toBe('PRODUCTS_OFFER_ACTIVATE');
  });
});
