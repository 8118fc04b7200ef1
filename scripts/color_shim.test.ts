/*
 * Runs the same chains of color calls through the `color` package and through metro/color, and
 * expects the same result or the same error message from both. The package itself supplies the
 * expected values, so no colors are written out by hand. `CHAINS` names the calls, `INPUTS` the
 * colors they start from, and `mismatches` crosses the two and returns a line for each difference.
 * A test passes when that list is empty.
 */
import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { AppColors } from '../src/commons/theme/app_colors';
import { argbToCss } from '../src/commons/theme/argb_color';

/* eslint-disable @typescript-eslint/no-require-imports */
type Color = (value?: unknown) => any;
const real: Color = require('color');
/**
 * This module exposes its function as `default`, whereas the package's own export is called
 * directly.
 */
const shim: Color = require('../metro/color').default;
/**
 * Just the keys are used, as inputs; the channel numbers are not compared with anything.
 */
const namedColors: Record<string, number[]> = require('color-name');
const paperPalette: Record<
  string,
  string
> = require('react-native-paper/lib/module/styles/themes/v2/colors');
/* eslint-enable @typescript-eslint/no-require-imports */

const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsOf)
      : [];

// What the app's themes and paper's own hand to the library, plus the other forms it parses.
const INPUTS: unknown[] = [
  ...new Set([
    ...stringsOf([
      MD3LightTheme.colors,
      MD3DarkTheme.colors,
      MD2LightTheme.colors,
      MD2DarkTheme.colors,
    ]),
    ...Object.values(paperPalette),
    ...Object.values(AppColors).map((argb) => argbToCss(argb as number)),
    ...Object.keys(namedColors),
    'transparent',
    '#fff',
    '#FfFa',
    '#6200ee',
    '#6200EE80',
    'rgb(98, 0, 238)',
    'rgba(0,0,0,.54)',
    'rgba(0, 0, 0, 54%)',
    'rgb(300, -5, 20)',
    'rgb(10 20 30 / 0.5)',
    'rgb(50%, 20.5%, 10%)',
    'rgba(120%, 0%, 0%, 2)',
    'hsl(210, 50%, 40%)',
    'hsla(120deg 100% 25% / 0.3)',
    'hsl(-30, 150%, 50%)',
    'hsl(359.9, 0%, 99%)',
    'hsl(0.1, 80%, 70%)',
    'hwb(60, 20%, 30%)',
    'hwb(200, 70%, 50%, 0.4)',
    'hwb(330.5, 0%, 100%)',
  ]),
  0x6200ee,
  undefined,
  null,
];

/**
 * The color function is a parameter, so one chain can run against either implementation.
 */
type Chain = (color: Color, input: unknown) => unknown;
/**
 * Used both for `alpha(a)`, which sets the opacity, and for `fade(a)`, which takes away that share
 * of it: on an opaque color `fade(0.54)` leaves 0.46.
 */
const ALPHAS = [0, 0.04, 0.12, 0.32, 0.38, 0.54, 0.87, 1];
const RATIOS = [0.06, 0.2, 0.24, 0.4, 0.71];
/**
 * Six plain calls, four for each of the 8 alphas and five for each of the 5 ratios make 6 + 32 +
 * 25 = 63 chains. The keys must stay distinct, since a repeated key would silently replace the
 * earlier chain.
 */
const CHAINS: Record<string, Chain> = {
  alpha: (color, input) => color(input).alpha(),
  'rgb().string()': (color, input) => color(input).rgb().string(),
  // Without `rgb()` first, an hsl input is printed as hsl, so this covers other output than the
  // chain above.
  string: (color, input) => color(input).string(),
  hex: (color, input) => color(input).hex(),
  isLight: (color, input) => color(input).isLight(),
  isDark: (color, input) => color(input).isDark(),
  ...Object.fromEntries(
    ALPHAS.flatMap((a) => [
      [
        `alpha(${a}).rgb().string()`,
        (color: Color, input: unknown) => color(input).alpha(a).rgb().string(),
      ],
      [`alpha(${a}).string()`, (color: Color, input: unknown) => color(input).alpha(a).string()],
      [
        `fade(${a}).rgb().string()`,
        (color: Color, input: unknown) => color(input).fade(a).rgb().string(),
      ],
      [`fade(${a}).string()`, (color: Color, input: unknown) => color(input).fade(a).string()],
    ]),
  ),
  ...Object.fromEntries(
    RATIOS.flatMap((r) => [
      [
        `darken(${r}).rgb().string()`,
        (color: Color, input: unknown) => color(input).darken(r).rgb().string(),
      ],
      [`darken(${r}).string()`, (color: Color, input: unknown) => color(input).darken(r).string()],
      [
        `lighten(${r}).rgb().string()`,
        (color: Color, input: unknown) => color(input).lighten(r).rgb().string(),
      ],
      [
        `lighten(${r}).string()`,
        (color: Color, input: unknown) => color(input).lighten(r).string(),
      ],
      [`darken(${r}).isDark()`, (color: Color, input: unknown) => color(input).darken(r).isDark()],
    ]),
  ),
};

const MIXED_IN = ['white', '#6200ee', 'rgba(0, 0, 0, 0.5)', 'hsl(200, 40%, 30%)', 'transparent'];
/**
 * `undefined` makes each implementation fall back to its own default weight; 0 and 1 are the two
 * ends of the range.
 */
const WEIGHTS = [undefined, 0, 0.05, 0.12, 0.5, 1];

/** What a chain gives, or the message it throws. */
const outcome = (chain: () => unknown) => {
  // A throw becomes data, so one refused input does not end the whole comparison. The separate
  // keys keep a returned string from ever equalling a thrown message with the same text.
  try {
    return { value: chain() };
  } catch (error) {
    return { thrown: (error as Error).message };
  }
};

/**
 * Results are compared by their JSON text, so a chain should end in a string, number or boolean.
 * If the shim gave `#FFF` where the package gives `#FFFFFF`, the entry would read `#fff hex:
 * {"value":"#FFF"}, not {"value":"#FFFFFF"}`.
 */
const mismatches = (chains: Record<string, Chain>, inputs: unknown[]) =>
  inputs.flatMap((input) =>
    Object.entries(chains).flatMap(([name, chain]) => {
      const expected = outcome(() => chain(real, input));
      const actual = outcome(() => chain(shim, input));
      return JSON.stringify(actual) === JSON.stringify(expected)
        ? []
        : [`${String(input)} ${name}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`];
    }),
  );

describe('the web stand-in for the color library', () => {
  it('gives what the library gives for every call its users make', () => {
    expect(mismatches(CHAINS, INPUTS)).toEqual([]);
  });

  it('mixes as the library does, whatever the weight and the alphas', () => {
    // Five colors, six weights and two endings give 60 chains. `other` is parsed by the same
    // `color` that runs the chain, so the two implementations never receive each other's objects.
    const chains: Record<string, Chain> = Object.fromEntries(
      MIXED_IN.flatMap((other) =>
        WEIGHTS.flatMap((weight) => [
          [
            `mix(${other}, ${weight}).rgb().string()`,
            (color: Color, input: unknown) => color(input).mix(color(other), weight).rgb().string(),
          ],
          [
            `mix(${other}, ${weight}).hex()`,
            (color: Color, input: unknown) => color(input).mix(color(other), weight).hex(),
          ],
        ]),
      ),
    );
    expect(mismatches(chains, INPUTS)).toEqual([]);
  });

  it('refuses what the library refuses, with its message', () => {
    // Near misses of accepted forms: names are case-sensitive (`white` parses, `White` does not),
    // a hex color cannot have five digits, and hsl needs its percent signs.
    const refused = [
      '',
      'notacolor',
      'White',
      'burntsienna',
      '#12345',
      'rgba(1.5, 2, 3)',
      'HSL(1, 2%, 3%)',
      'hsl(1, 2, 3)',
      'hwb(1 2% 3%)',
    ];
    const chains: Record<string, Chain> = { parse: (color, input) => color(input).hex() };
    expect(mismatches(chains, refused)).toEqual([]);
    // The comparison above would also pass if both accepted a string, so this pins down that the
    // shim really throws.
    for (const input of refused) expect(() => shim(input)).toThrow('Unable to parse color');
    // `mix` gets a bare string here, not a color object as in the mixing test.
    expect(outcome(() => shim('white').mix('black'))).toEqual(
      outcome(() => real('white').mix('black')),
    );
  });
});
