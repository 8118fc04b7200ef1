/*
 * An immutable value compared by its colours. The constructor checks no ranges; `requiredArgb` and
 * the box adapter's `colorField` do that before building one.
 */
import type { Argb } from '../../../../commons/theme/argb_color';

/** The network's four theme colours, each 0xAARRGGBB. */
export class AppColorScheme {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;

  constructor({
    primary,
    secondary,
    onPrimary,
    onSecondary,
  }: {
    primary: Argb;
    secondary: Argb;
    onPrimary: Argb;
    onSecondary: Argb;
  }) {
    this.primary = primary;
    this.secondary = secondary;
    this.onPrimary = onPrimary;
    this.onSecondary = onSecondary;
  }

  /**
   * Subclasses count too, so an `AppColorSchemeModel` equals a plain scheme with the same colours.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppColorScheme &&
      other.primary === this.primary &&
      other.secondary === this.secondary &&
      other.onPrimary === this.onPrimary &&
      other.onSecondary === this.onSecondary
    );
  }
}
