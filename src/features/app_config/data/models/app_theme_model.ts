/*
 * Reads the "theme" part of a reply by passing its "colorScheme" on to `AppColorSchemeModel`,
 * whose errors go through unchanged to the caller.
 */
import { asJsonMap } from '../../../../commons/utils/json_reader';
import { AppTheme } from '../../domain/entities/app_theme';
import { AppColorSchemeModel } from './app_color_scheme_model';

export class AppThemeModel extends AppTheme {
  /** "colorScheme" is required; anything unreadable throws `JsonTypeError`. */
  static fromJson(value: unknown): AppThemeModel {
    const json = asJsonMap(value, 'theme');
    return new AppThemeModel({ colorScheme: AppColorSchemeModel.fromJson(json.colorScheme) });
  }
}
