/*
 * Wraps the colour scheme as an immutable value; two themes are equal when their schemes are.
 */
import type { AppColorScheme } from './app_color_scheme';

export class AppTheme {
  readonly colorScheme: AppColorScheme;

  constructor({ colorScheme }: { colorScheme: AppColorScheme }) {
    this.colorScheme = colorScheme;
  }

  equals(other: unknown): boolean {
    return other instanceof AppTheme && other.colorScheme.equals(this.colorScheme);
  }
}
