/**
 * A colour as a 32-bit unsigned 0xAARRGGBB number (alpha in the top byte), the form every theme
 * value is written in. Plain numbers keep theme records comparable with `===` and structural
 * equality.
 */
export type Color = number;

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

export function colorFromArgb(alpha: number, red: number, green: number, blue: number): Color {
  return ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The colour with its alpha replaced (0–255). */
export function withAlpha(color: Color, alpha: number): Color {
  return colorFromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour with its alpha replaced by `opacity` (0–1) of full. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.min(1, Math.max(0, opacity)) * 255);
}

/** The colour with its alpha multiplied by `factor`. */
export function scaleAlpha(color: Color, factor: number): Color {
  return withAlpha(color, alphaOf(color) * factor);
}

/**
 * Interpolates two colours channel by channel at `t` (0 gives `a`, 1 gives `b`), each channel
 * rounded to a whole number. A missing side fades: `a` alone has its alpha scaled by 1 − t, `b`
 * alone by t; two missing sides give nothing.
 */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return scaleAlpha(b as Color, t);
  if (b === undefined) return scaleAlpha(a, 1 - t);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return colorFromArgb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS hex form: `#rrggbb` when opaque, else `#rrggbbaa` (exact, no rounding of the alpha). */
export function colorToCss(color: Color): string {
  const rgb = `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}`;
  const alpha = alphaOf(color);
  return alpha === 255 ? rgb : `${rgb}${hex2(alpha)}`;
}

/** The shortest decimal opacity (up to three places) that maps back to the same 0–255 alpha. */
export function cssAlpha(alpha: number): string {
  if (alpha === 255) return '1';
  if (alpha === 0) return '0';
  for (let places = 1; places <= 3; places += 1) {
    const text = (alpha / 255).toFixed(places);
    if (Math.round(Number(text) * 255) === alpha) return String(Number(text));
  }
  return String(alpha / 255);
}

/** CSS functional form: `rgba(r, g, b, a)`, the alpha as browsers print it in computed styles. */
export function colorToRgba(color: Color): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${cssAlpha(alphaOf(color))})`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 black to 1 white) of the colour's RGB, ignoring alpha. */
export function computeLuminance(color: Color): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

export type Brightness = 'light' | 'dark';

/** Whether light or dark content sits better on the colour. */
export function estimateBrightnessForColor(color: Color): Brightness {
  const luminance = computeLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}
