/*
 * Translates the configuration entities to and from numbered box fields. The adapters nest: the
 * configuration's record holds the theme's, which holds the colour scheme's, so reading the outer
 * one checks all the levels. A missing or wrong required field makes the read throw instead of
 * giving a partial entity.
 */
import { BoxStoreException } from '../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import {
  optionalFieldBool,
  requiredFieldInt,
  requiredFieldRecord,
} from '../../../commons/services/storage/box_field_readers';
import { BOX_TYPE_IDS } from '../../../commons/services/storage/type_registry';
import { AppColorScheme } from '../domain/entities/app_color_scheme';
import { AppConfig } from '../domain/entities/app_config';
import { AppTheme } from '../domain/entities/app_theme';

/**
 * Stricter than the JSON reader: a signed -14408668 is refused here, not wrapped, because entities
 * built from a reply already hold the unsigned 4280558628.
 */
const colorField = (fields: BoxFields, field: number): number => {
  const value = requiredFieldInt(fields, field);
  if (value < 0 || value > 0xffffffff) {
    throw new BoxStoreException(`Field ${field} must be an ARGB colour`);
  }
  return value;
};

/** Fields: 0 primary, 2 secondary, 4 onPrimary, 5 onSecondary. */
export const AppColorSchemeAdapter: TypeAdapter<AppColorScheme> = {
  typeId: BOX_TYPE_IDS.AppColorScheme,
  // The numbers are the stored format and skip 1 and 3; `read` must use the same ones.
  write: (value) => ({
    0: value.primary,
    2: value.secondary,
    4: value.onPrimary,
    5: value.onSecondary,
  }),
  read: (fields) =>
    new AppColorScheme({
      primary: colorField(fields, 0),
      secondary: colorField(fields, 2),
      onPrimary: colorField(fields, 4),
      onSecondary: colorField(fields, 5),
    }),
};

/** Fields: 0 colorScheme. */
export const AppThemeAdapter: TypeAdapter<AppTheme> = {
  typeId: BOX_TYPE_IDS.AppTheme,
  // The inner record is stored as bare fields under 0, without a type id, so `read` names the
  // adapter to use.
  write: (value) => ({ 0: AppColorSchemeAdapter.write(value.colorScheme) }),
  read: (fields) =>
    new AppTheme({ colorScheme: requiredFieldRecord(fields, 0, AppColorSchemeAdapter) }),
};

/** Fields: 1 theme, 2 onboarding (absent reads as false). */
export const AppConfigAdapter: TypeAdapter<AppConfig> = {
  typeId: BOX_TYPE_IDS.AppConfig,
  write: (value) => ({ 1: AppThemeAdapter.write(value.theme), 2: value.onboarding }),
  // Comparing with true turns an absent flag into false.
  read: (fields) =>
    new AppConfig({
      theme: requiredFieldRecord(fields, 1, AppThemeAdapter),
      onboarding: optionalFieldBool(fields, 2) === true,
    }),
};

/** The app configuration's box adapters, for the box store's registry (type ids 0, 3, 4). */
export const appConfigTypeAdapters = [
  AppConfigAdapter,
  AppThemeAdapter,
  AppColorSchemeAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
