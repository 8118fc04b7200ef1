/**
 * The part of the `color` package that react-native-paper and the navigation packages call, for
 * the web bundle (metro.config.js): any CSS colour string it parses (hex, rgb(a), percentages,
 * hsl(a), hwb, names), a number or another colour; alpha(), rgb(), hsl(), string(), hex(),
 * isDark(), isLight(), darken(), lighten(), fade(), mix(). Same numbers and strings as the
 * package (scripts/color_shim.test.ts compares them): every colour made goes through the same
 * clamping, conversions keep their arithmetic order. Names come from react-native-web's table.
 */
import processColor from 'react-native-web/dist/exports/processColor';

/**
 * Builds a limiter to 0..max: `byte(300)` gives 255 and `byte(-5)` gives 0.
 */
const within = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * Hues wrap instead of stopping at an end: -30 becomes 330 and 360 becomes 0. The second remainder
 * is there because `%` keeps the sign of a negative number.
 */
const hue = (value) => ((value % 360) + 360) % 360;
const byte = within(255);
const percent = within(100);
/**
 * One limiter per channel, in the order the model stores them; `made` pairs them by index.
 */
const LIMITS = {
  rgb: [byte, byte, byte],
  hsl: [hue, percent, percent],
  hwb: [hue, percent, percent],
};

// Clamped as the string parser does before the colour is made.
const clamp = (value, min, max) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole numbers only, and lower case only, unlike the hex patterns. Groups 1 to 3 are the
 * channels, 4 the alpha digits and 5 its percent sign.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const NAME = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque. The test is on the text, so '0' still counts as given and yields
 * 0; '50' with a percent sign yields 0.5.
 */
const alphaOf = (digits, isPercent) =>
  digits ? (isPercent ? parseFloat(digits) * 0.01 : parseFloat(digits)) : 1;

/** [r, g, b, a] of a hex, rgb() or named colour, or undefined. */
const parseRgb = (text) => {
  let match;
  let rgb;
  if ((match = text.match(HEX))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each digit is doubled: `#f80` reads as ff, 88, 00, which is 255, 136, 0. A fourth digit is
    // the alpha.
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 10));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(NAME))) {
    // Answered here because the names below come out with alpha 1.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // react-native-web knows one name more than `color` does.
    const argb = match[1] === 'burntsienna' ? undefined : processColor(match[1]);
    // The number is packed as alpha, red, green, blue, eight bits each; the alpha byte is dropped.
    return argb == null ? undefined : [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
  } else {
    return undefined;
  }
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
};

/** [h, s or w, l or b, a] of an hsl() or hwb() colour, or undefined. */
const parseHueBased = (text, pattern) => {
  const match = text.match(pattern);
  if (!match) return undefined;
  // Without an alpha group this is NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
};

const parse = (text) => {
  // The first three letters pick the model, so `hsla(` counts as hsl. Text with another start goes
  // to the rgb, hex and name patterns, and empty text gives undefined, on which `Color` throws.
  const prefix = text.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = !text
    ? undefined
    : model === 'rgb'
      ? parseRgb(text)
      : parseHueBased(text, model === 'hsl' ? HSL : HWB);
  return value && { model, value };
};

const rgbToHsl = ([red, green, blue]) => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Greys have no hue, and leaving here also avoids a division by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red on top with more blue than green gives a negative hue: 255, 0, 128 comes to about -30 and
  // is stored as about 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hueDegrees, saturation, lightness]) => {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  // t2 and t1 are the two levels the channels move between. For hsl(120, 100%, 50%) they are 1 and
  // 0, which gives 0, 255, 0.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn ahead, at the hue and a third
    // behind; the two steps below wrap the position back into 0..1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
};

const hwbToRgb = ([hueDegrees, whiteness, blackness]) => {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness past 100% together are scaled down to a sum of 1: 100% and 100% become
  // 0.5 each, a mid grey at whatever hue.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths of the colour wheel the moving channel falls instead of rising, so its fraction
  // is turned round. At hue 60, i is 1 and f goes from 0 to 1, so n equals v: yellow when
  // whiteness and blackness are 0.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
};

/**
 * Keyed by source model, then target. Nothing converts to hwb, so `in('hwb')` works only on a
 * colour that is hwb already.
 */
const CONVERSIONS = {
  hsl: { rgb: hslToRgb },
  hwb: { rgb: hwbToRgb, hsl: (hwb) => rgbToHsl(hwbToRgb(hwb)) },
  rgb: { hsl: rgbToHsl },
};

/**
 * Builds the object without calling `Color`, which itself returns what this makes. The channels go
 * into a new array, so changing the result leaves the source colour alone; a fourth entry, the
 * parsed alpha, is ignored here.
 */
const made = (model, channels, alpha) => {
  const color = Object.create(Color.prototype);
  color.model = model;
  color.color = LIMITS[model].map((limit, i) => limit(channels[i]));
  color.valpha = Math.max(0, Math.min(1, alpha));
  return color;
};

/**
 * Going back through `Number` drops trailing zeros: 33.333 to one place is 33.3, and 20 stays 20
 * rather than 20.0.
 */
const roundedTo = (places) => (value) => Number(value.toFixed(places));

const twoHexDigits = (value) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? '0' + digits : digits;
};

/**
 * Alpha is undefined for opaque colours, which selects the short form. Only rgb rounds here, to
 * whole numbers whatever places `string` was given.
 */
const STRINGS = {
  rgb: ([r, g, b], alpha) =>
    alpha === undefined
      ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
      : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`,
  hsl: ([h, s, l], alpha) =>
    alpha === undefined ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`,
  hwb: ([h, w, b], alpha) => `hwb(${h}, ${w}%, ${b}%${alpha === undefined ? '' : ', ' + alpha})`,
};

export default function Color(value) {
  if (value == null) return made('rgb', [0, 0, 0], 1);
  if (value instanceof Color) return made(value.model, value.color, value.valpha);
  if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error('Unable to parse color from string: ' + value);
    return made(parsed.model, parsed.value, parsed.value[3]);
  }
  // A number is read as 0xRRGGBB: 0xff8800 gives 255, 136, 0. Higher bits are ignored and the
  // colour is opaque.
  if (typeof value === 'number')
    return made('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
}

Color.rgb = (red, green, blue, alpha) =>
  made('rgb', [red, green, blue], typeof alpha === 'number' ? alpha : 1);

// The whole prototype is replaced, so `constructor` has to be named again. `made` looks it up at
// call time, which keeps `instanceof Color` true for its results.
Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  in(model) {
    if (this.model === model) return Color(this);
    return made(model, CONVERSIONS[this.model][model](this.color), this.valpha);
  },
  rgb() {
    return this.in('rgb');
  },
  hsl() {
    return this.in('hsl');
  },
  // Missing or negative places count as 0. The rounded values are limited again, so a hue of
  // 359.96 at one place becomes 360 and then 0. Alpha is not rounded.
  round(places) {
    return made(this.model, this.color.map(roundedTo(Math.max(places || 0, 0))), this.valpha);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return made(this.model, this.color, Math.max(0, Math.min(1, value)));
  },
  string(places) {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    return STRINGS[this.model](rounded.color, rounded.valpha === 1 ? undefined : this.valpha);
  },
  hex() {
    // Alpha is left out, so a half-transparent red still gives #FF0000.
    return '#' + this.rgb().round().color.map(twoHexDigits).join('');
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on the 0..255 scale, as the weights add up to 10000. Pure blue scores
    // about 18 and is dark; white scores 255.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    // `hsl()` returns a new colour even when this one is hsl, so the change in place does not
    // reach `this`.
    const hsl = this.hsl();
    // The step is relative: lightness 40 with ratio 0.5 becomes 60, and black stays black. The
    // result may pass 100 here, but `string` limits it again through `round`.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    // Also relative: alpha 0.8 faded by 0.5 is 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    // The weight is the share of `other`, half when not given.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // The share also leans towards the more opaque colour. With equal alphas w1 is just p; an
    // opaque `other` over a fully transparent `this` at 0.5 gives w1 = 1, so its channels are
    // taken whole while alpha becomes 0.5. The -1 case would divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return Color.rgb(
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      color1.valpha * p + color2.valpha * (1 - p),
    );
  },
};
