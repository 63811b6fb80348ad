import { type Color, lerpColor, withAlpha } from './color.ts';

/**
 * A swatch: a primary colour value with a map from shade number (50, 100, … 900) to colour.
 * Immutable; shades keep the order they were given in.
 */
export class MaterialColor {
  static readonly typeName = 'MaterialColor';

  readonly value: Color;
  readonly shades: ReadonlyMap<number, Color>;

  constructor(value: Color, shades: Iterable<readonly [number, Color]> | Readonly<Record<number, Color>>) {
    this.value = value;
    const entries: [number, Color][] = isIterable(shades)
      ? [...shades].map(([k, v]) => [k, v])
      : Object.entries(shades).map(([k, v]) => [Number(k), v]);
    this.shades = new Map(entries);
  }

  /** The colour of a shade, or nothing when the swatch has no such shade. */
  shade(shade: number): Color | undefined {
    return this.shades.get(shade);
  }

  get shadeNumbers(): number[] {
    return [...this.shades.keys()];
  }

  /** Same value and exactly the same shades. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MaterialColor) || other.value !== this.value) return false;
    if (other.shades.size !== this.shades.size) return false;
    for (const [shade, color] of this.shades) {
      if (other.shades.get(shade) !== color) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = this.value | 0;
    for (const [shade, color] of this.shades) hash = (Math.imul(hash, 31) + shade * 7 + (color | 0)) | 0;
    return hash;
  }
}

function isIterable(value: unknown): value is Iterable<readonly [number, Color]> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

const TEN_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * A swatch made from one colour: the value is the colour itself; shades 50 to 900 are the colour
 * with alpha 255 × k / 10 (k = 1 … 10, rounded half away from zero). The colour's own alpha plays no
 * part in the shades, so shade 900 is the colour fully opaque.
 */
export function toMaterialColor(color: Color): MaterialColor {
  return new MaterialColor(
    color,
    TEN_SHADES.map(
      (shade, index) => [shade, withAlpha(color, Math.round((255 * (index + 1)) / 10))] as const,
    ),
  );
}

/** Colour helpers in the shape widgets call them. */
export const ColorExtension = { toMaterialColor } as const;

/**
 * Interpolates two swatches: the value and every shade of `a` (in `a`'s order) with `b`'s shade of
 * the same number. A shade that `b` lacks, or every shade when `b` is missing, fades with opacity
 * scaled by 1 − t. Shades only `b` has are dropped.
 */
export function lerpMaterialColor(a: MaterialColor, b: MaterialColor | undefined, t: number): MaterialColor {
  const value = lerpColor(a.value, b?.value, t) as Color;
  const shades = [...a.shades].map(
    ([shade, color]) => [shade, lerpColor(color, b?.shade(shade), t) as Color] as const,
  );
  return new MaterialColor(value, shades);
}

/** Null-aware swatch interpolation: a missing side fades in or out. */
export function lerpSwatch(
  a: MaterialColor | undefined,
  b: MaterialColor | undefined,
  t: number,
): MaterialColor | undefined {
  if (a) return lerpMaterialColor(a, b, t);
  if (b) return lerpMaterialColor(b, undefined, 1 - t);
  return undefined;
}

export function swatchEquals(a: MaterialColor | undefined, b: MaterialColor | undefined): boolean {
  return a === b || (a !== undefined && a.equals(b));
}
