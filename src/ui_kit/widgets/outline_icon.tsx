/*
 * Maps the app's own glyph names to those of the icon font and draws them. Callers pass a key of
 * `OUTLINE_GLYPHS`, which `OutlineIcon` looks up at render, so a glyph can be swapped in one
 * place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's props, so a name the font does not have fails to compile in the
 * table below.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyphs of the outline icon font that the shared views draw. */
export const OUTLINE_GLYPHS = {
  backChevron: 'chevron-left',
  rightChevron: 'chevron-right',
  downChevron: 'chevron-down',
  upChevron: 'chevron-up',
  eye: 'eye-outline',
  eyeOff: 'eye-off-outline',
  search: 'magnify',
  trash: 'trash-can-outline',
  minus: 'minus',
  check: 'check',
  close: 'close',
  picture: 'image-outline',
  mapPin: 'map-marker-outline',
  add: 'plus',
  login: 'login',
  logout: 'logout',
  user: 'account-outline',
  store: 'storefront-outline',
  orders: 'clipboard-text-outline',
  gift: 'gift-outline',
  lock: 'lock-outline',
  document: 'file-document-outline',
  info: 'information-outline',
  luckyNumbers: 'clover',
  alert: 'alert-circle-outline',
  navigation: 'navigation-variant-outline',
  pill: 'pill',
  creditCard: 'credit-card-outline',
  history: 'history',
} as const satisfies Record<string, GlyphName>;

/**
 * Follows the table's keys: a new entry can be used at once, and removing one breaks its callers
 * at compile time.
 */
export type OutlineGlyph = keyof typeof OUTLINE_GLYPHS;

export interface OutlineIconProps {
  glyph: OutlineGlyph;
  /**
   * Width and height of the glyph, as one number.
   */
  size: number;
  color?: string;
  testID?: string;
}

/** A glyph of the outline icon font; its test id defaults to "icon-<glyph>". */
export const OutlineIcon = ({ glyph, size, color, testID }: OutlineIconProps) => (
  <MaterialCommunityIcons
    name={OUTLINE_GLYPHS[glyph]}
    size={size}
    color={color}
    testID={testID ?? `icon-${glyph}`}
  />
);
