/*
 * Checks the JSON readers of the configuration, theme and colour scheme from two sides. Generated
 * input shows that they fail with nothing but `JsonTypeError`, while fixed replies pin the values
 * read and the inputs refused. The fixed replies come from one valid reply with single parts
 * replaced.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { AppColorScheme } from '../../domain/entities/app_color_scheme';
import { AppConfig } from '../../domain/entities/app_config';
import { AppTheme } from '../../domain/entities/app_theme';
import { AppColorSchemeModel } from './app_color_scheme_model';
import { AppConfigModel } from './app_config_model';
import { AppThemeModel } from './app_theme_model';

const colors = {
  primary: 4280558628,
  secondary: 4293467747,
  onPrimary: 4294967295,
  onSecondary: 0,
};
/**
 * `changes` replaces whole top-level fields, `scheme` single colours. A field set to undefined
 * stays as a key but reads as absent.
 */
const reply = (changes: Record<string, unknown> = {}, scheme: Record<string, unknown> = {}) => ({
  theme: { colorScheme: { ...colors, ...scheme } },
  onboarding: true,
  ...changes,
});

/**
 * The static methods are passed unbound, which works because they name their classes instead of
 * using `this`.
 */
const readers = [
  ['AppConfigModel', AppConfigModel.fromJson],
  ['AppThemeModel', AppThemeModel.fromJson],
  ['AppColorSchemeModel', AppColorSchemeModel.fromJson],
] as const;

const colorValue = fc.oneof(fc.integer(), fc.double(), fc.jsonValue(), fc.constant(undefined));
/**
 * With no required keys, generated schemes may lack some or all colours.
 */
const schemeLike = fc.record(
  { primary: colorValue, secondary: colorValue, onPrimary: colorValue, onSecondary: colorValue },
  { requiredKeys: [] },
);
/** Values shaped like a reply, so that generated input reaches the inner readers. */
const replyLike = fc.record(
  {
    theme: fc.oneof(
      fc.jsonValue(),
      fc.record({ colorScheme: fc.oneof(schemeLike, fc.jsonValue()) }),
    ),
    onboarding: fc.oneof(fc.boolean(), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

describe('app configuration readers', () => {
  it.each(readers)('%s gives a value or a JsonTypeError for any input', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything(), replyLike, schemeLike), (value) => {
        // Returning a value is fine for any input; just the class of a thrown error is checked.
        try {
          read(value);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });

  it('reads a full reply', () => {
    const config = AppConfigModel.fromJson(reply());
    const expected = new AppConfig({
      theme: new AppTheme({ colorScheme: new AppColorScheme(colors) }),
      onboarding: true,
    });
    // The model equals a plain entity because `equals` tests for the base class and compares
    // values.
    expect(config.equals(expected)).toBe(true);
    expect(config.theme.colorScheme.primary).toBe(0xff242424);
  });

  it.each([
    ['missing', { onboarding: undefined }],
    ['null', { onboarding: null }],
  ])('reads an onboarding flag that is %s as false', (_case, changes) => {
    expect(AppConfigModel.fromJson(reply(changes)).onboarding).toBe(false);
  });

  // -14408668 + 2^32 = 4280558628, which is 0xFF242424.
  it('reads a colour sent as a signed 32-bit integer as its ARGB value', () => {
    const config = AppConfigModel.fromJson(reply({}, { primary: -14408668 }));
    expect(config.theme.colorScheme.primary).toBe(0xff242424);
  });

  // Each row breaks one thing in an otherwise valid reply. Texts such as '4280558628' or 'true'
  // are refused, not converted.
  it.each([
    ['a colour sent as a text', reply({}, { primary: '4280558628' })],
    ['a colour with a fraction', reply({}, { secondary: 1.5 })],
    ['a missing colour', reply({}, { onSecondary: undefined })],
    // JSON.parse('{"toString": ""}'): an object that no template literal can turn into a text.
    [
      'a colour object with a "toString" key',
      reply({}, { onSecondary: JSON.parse('{"toString": ""}') }),
    ],
    ['a missing theme', reply({ theme: undefined })],
    ['a theme without colour scheme', reply({ theme: {} })],
    ['a list as colour scheme', reply({ theme: { colorScheme: [] } })],
    ['a text as onboarding flag', reply({ onboarding: 'true' })],
    ['a list as reply', [reply()]],
  ])('cannot read %s', (_case, value) => {
    expect(() => AppConfigModel.fromJson(value)).toThrow(JsonTypeError);
  });

  it('compares colour schemes by their four colours', () => {
    const scheme = new AppColorScheme(colors);
    expect(scheme.equals(new AppColorScheme({ ...colors }))).toBe(true);
    // Differs in `onSecondary` alone, the last colour compared: 1 against 0.
    expect(scheme.equals(new AppColorScheme({ ...colors, onSecondary: 1 }))).toBe(false);
  });
});
