/*
 * Turns the "colorScheme" part of a reply into the domain entity, handing each colour to
 * `requiredArgb`, which checks it and brings it into the unsigned 32-bit range.
 */
import { asJsonMap } from '../../../../commons/utils/json_reader';
import { AppColorScheme } from '../../domain/entities/app_color_scheme';
import { requiredArgb } from './json_fields';

export class AppColorSchemeModel extends AppColorScheme {
  /** All four colours are required integers; anything else throws `JsonTypeError`. */
  static fromJson(value: unknown): AppColorSchemeModel {
    const json = asJsonMap(value, 'colorScheme');
    // Colours are read in this order, so the first unreadable one decides the error.
    return new AppColorSchemeModel({
      primary: requiredArgb(json, 'primary'),
      secondary: requiredArgb(json, 'secondary'),
      onPrimary: requiredArgb(json, 'onPrimary'),
      onSecondary: requiredArgb(json, 'onSecondary'),
    });
  }
}
