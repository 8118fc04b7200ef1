/*
 * Draws server-described icons with glyphs from two icon fonts. A table maps each icon to a font
 * and a glyph name, and the component picks the font's component from that entry. Keeping the
 * lookup apart from the drawing lets the choice be checked without rendering.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { UiIcon } from './ui_icon';

/**
 * The names are taken from the props of the icon component, so a glyph name that its font lacks
 * fails to compile.
 */
type OutlineName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type BrandName = ComponentProps<typeof FontAwesome>['name'];

/**
 * The font field tells the two name types apart, so a check on it also narrows the name.
 */
export type UiIconGlyphName =
  { font: 'outline'; name: OutlineName } | { font: 'brand'; name: BrandName };

/**
 * The Record type demands an entry for each icon, so a new UiIcon member does not compile until it
 * has a glyph here.
 */
const GLYPHS: Readonly<Record<UiIcon, UiIconGlyphName>> = {
  circle: { font: 'outline', name: 'circle-outline' },
  x: { font: 'outline', name: 'close' },
  minus: { font: 'outline', name: 'minus' },
  percent: { font: 'outline', name: 'percent-outline' },
  helpCircle: { font: 'outline', name: 'help-circle-outline' },
  chevronRight: { font: 'outline', name: 'chevron-right' },
  check: { font: 'outline', name: 'check' },
  whatsapp: { font: 'brand', name: 'whatsapp' },
  phone: { font: 'outline', name: 'phone-outline' },
  mail: { font: 'outline', name: 'email-outline' },
  login: { font: 'outline', name: 'login' },
  coffee: { font: 'outline', name: 'coffee-outline' },
  shoppingCart: { font: 'outline', name: 'cart-outline' },
  messageCircle: { font: 'outline', name: 'chat-outline' },
  checkCircle: { font: 'outline', name: 'check-circle-outline' },
  tag: { font: 'outline', name: 'tag-outline' },
};

/**
 * The fonts of the server-described icons; on web they must be loaded before the first glyph is
 * drawn, or the glyphs show as empty boxes.
 */
export const uiIconFonts = { ...MaterialCommunityIcons.font, ...FontAwesome.font };

export const UiIconContext = {
  /** The glyph drawn for the icon. */
  icon: (icon: UiIcon): UiIconGlyphName => GLYPHS[icon] ?? GLYPHS.circle,
} as const;

export interface UiIconGlyphProps {
  icon: UiIcon;
  size: number;
  color?: string;
  testID?: string;
}

/** The glyph of a server-described icon. */
export const UiIconGlyph = ({ icon, size, color, testID }: UiIconGlyphProps) => {
  const glyph = UiIconContext.icon(icon);
  // Without a testID the icon names itself, so a phone icon is found as "ui-icon-phone".
  const id = testID ?? `ui-icon-${icon}`;
  // Each font component accepts only its own glyph names, and this check is what lets the compiler
  // accept glyph.name in both branches.
  return glyph.font === 'brand' ? (
    <FontAwesome name={glyph.name} size={size} color={color} testID={id} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} size={size} color={color} testID={id} />
  );
};
