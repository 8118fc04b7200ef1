import { asJsonMap } from '../../../../commons/utils/json_reader';
import { AppConfig } from '../../domain/entities/app_config';
import { AppThemeModel } from './app_theme_model';
import { optionalBool } from './json_fields';

export class AppConfigModel extends AppConfig {
  /** "theme" is required, an absent or null "onboarding" is false; else throws `JsonTypeError`. */
  static fromJson(value: unknown): AppConfigModel {
    const json = asJsonMap(value, 'AppConfig');
    return new AppConfigModel({
      theme: AppThemeModel.fromJson(json.theme),
      onboarding: optionalBool(json, 'onboarding'),
    });
  }
}
