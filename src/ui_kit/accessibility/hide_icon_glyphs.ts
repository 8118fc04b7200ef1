import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Keeps a node and what it holds out of the accessibility tree, on devices and on web. */
export const HIDDEN_FROM_ACCESSIBILITY = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type IconSet = { defaultProps?: Record<string, unknown> };

/**
 * An icon-font glyph is a private-use character that a screen reader would read out (or put in
 * a button's name): every glyph of these sets is hidden, so a control is named by its text or
 * its label alone. A new icon set is added here.
 */
export const hideIconGlyphs = (
  sets: readonly IconSet[] = [MaterialCommunityIcons, FontAwesome],
) => {
  for (const set of sets) set.defaultProps = { ...set.defaultProps, ...HIDDEN_FROM_ACCESSIBILITY };
};
