import { BoxStoreException } from '../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import { BOX_TYPE_IDS } from '../../../commons/services/storage/type_registry';
import { AppColorScheme } from '../domain/entities/app_color_scheme';
import { AppConfig } from '../domain/entities/app_config';
import { AppTheme } from '../domain/entities/app_theme';

const unreadable = (field: number, expected: string) =>
  new BoxStoreException(`Field ${field} must be ${expected}`);

const colorField = (fields: BoxFields, field: number): number => {
  const value = fields[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw unreadable(field, 'an ARGB colour');
  }
  return value;
};

const recordField = (fields: BoxFields, field: number): BoxFields => {
  const value = fields[field];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw unreadable(field, 'a record');
  }
  return value as BoxFields;
};

/** Fields: 0 primary, 2 secondary, 4 onPrimary, 5 onSecondary. */
export const AppColorSchemeAdapter: TypeAdapter<AppColorScheme> = {
  typeId: BOX_TYPE_IDS.AppColorScheme,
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
  write: (value) => ({ 0: AppColorSchemeAdapter.write(value.colorScheme) }),
  read: (fields) =>
    new AppTheme({ colorScheme: AppColorSchemeAdapter.read(recordField(fields, 0)) }),
};

/** Fields: 1 theme, 2 onboarding (absent reads as false). */
export const AppConfigAdapter: TypeAdapter<AppConfig> = {
  typeId: BOX_TYPE_IDS.AppConfig,
  write: (value) => ({ 1: AppThemeAdapter.write(value.theme), 2: value.onboarding }),
  read: (fields) => {
    const onboarding = fields[2];
    if (onboarding !== undefined && onboarding !== null && typeof onboarding !== 'boolean') {
      throw unreadable(2, 'a bool');
    }
    return new AppConfig({
      theme: AppThemeAdapter.read(recordField(fields, 1)),
      onboarding: onboarding === true,
    });
  },
};

/** The app configuration's box adapters, for the box store's registry (type ids 0, 3, 4). */
export const appConfigTypeAdapters = [
  AppConfigAdapter,
  AppThemeAdapter,
  AppColorSchemeAdapter,
] as readonly unknown[] as readonly TypeAdapter<unknown>[];
