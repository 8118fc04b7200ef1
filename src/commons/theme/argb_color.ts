/** A colour as a 32-bit ARGB integer (0xAARRGGBB). */
export type Argb = number;

export type Brightness = 'light' | 'dark';

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;

const hex = (value: number): string => value.toString(16).padStart(2, '0').toUpperCase();

/** The colour as a style value: "#RRGGBB" when opaque, else "rgba(...)". */
export const argbToCss = (argb: Argb): string => {
  const alpha = channel(argb, 24);
  const [r, g, b] = [channel(argb, 16), channel(argb, 8), channel(argb, 0)];
  if (alpha === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
};

const linear = (component: number): number => {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of the colour (0 for black, 1 for white), ignoring alpha. */
export const luminanceOf = (argb: Argb): number =>
  0.2126 * linear(channel(argb, 16)) +
  0.7152 * linear(channel(argb, 8)) +
  0.0722 * linear(channel(argb, 0));

/**
 * Whether the colour reads as light or dark: light when black text on it has the better
 * contrast.
 */
export const estimateBrightness = (argb: Argb): Brightness => {
  const luminance = luminanceOf(argb);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
};
