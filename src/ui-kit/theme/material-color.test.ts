/*
 * Checks how swatches are made from one colour, blended with each other and compared by content.
 * Colours are written as 0xAARRGGBB, so a change of opacity shows in the first two hex digits.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from './color.ts';
import { lerpMaterialColor, MaterialColor, toMaterialColor } from './material-color.ts';

describe('toMaterialColor', () => {
  it('makes ten shades of the colour at alphas 255 × k / 10, halves rounded up', () => {
    const swatch = toMaterialColor(0xff006bc2);
    expect(swatch.value).toBe(0xff006bc2);
    expect(swatch.shadeNumbers).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // Shade 50 has k = 1, and 25.5 rounds up to 26, which is the 0x1a expected below.
    expect(swatch.shadeNumbers.map((n) => alphaOf(swatch.shade(n) as number))).toEqual([
      26, 51, 77, 102, 128, 153, 179, 204, 230, 255,
    ]);
    expect(swatch.shade(50)).toBe(0x1a006bc2);
    expect(swatch.shade(900)).toBe(0xff006bc2);
    // Lookup is exact: a number between or below the shades finds nothing, not the nearest one.
    expect(swatch.shade(25)).toBeUndefined();
  });

  it("ignores the colour's own alpha in the shades but keeps it as the value", () => {
    const swatch = toMaterialColor(0x40006bc2);
    expect(swatch.value).toBe(0x40006bc2);
    expect(swatch.shade(900)).toBe(0xff006bc2);
  });
});

describe('lerpMaterialColor', () => {
  const blue = new MaterialColor(0xff4d6496, { 300: 0xff4d6496 });
  const primary = new MaterialColor(0xff006bde, { 50: 0xfff1f7fd, 300: 0xff8dc9ff, 600: 0xff024aa5 });

  it("keeps exactly the first swatch's shades, each halfway at 0.5", () => {
    const mixed = lerpMaterialColor(blue, primary, 0.5);
    // The second swatch's shades 50 and 600 are dropped because the first has only 300.
    expect(mixed.shadeNumbers).toEqual([300]);
    // 0x4D..0x8D, 0x64..0xC9, 0x96..0xFF, each channel rounded.
    expect(mixed.shade(300)).toBe(0xff6d97cb);
    // The value is blended apart from the shades: 0x4d to 0x00 gives 38.5, rounded to 0x27.
    expect(mixed.value).toBe(0xff2768ba);
  });

  it('fades every shade by 1 − t when the other swatch is missing or lacks the shade', () => {
    // Half of 255 is 127.5, rounded to 0x80; the other channels stay as they are.
    expect(lerpMaterialColor(blue, undefined, 0.5).shade(300)).toBe(0x804d6496);
    expect(lerpMaterialColor(primary, blue, 0.5).shade(600)).toBe(0x80024aa5);
  });

  it("gives this swatch at 0 and the other's shared shades at 1", () => {
    expect(lerpMaterialColor(primary, blue, 0).equals(primary)).toBe(true);
    expect(lerpMaterialColor(primary, blue, 1).shade(300)).toBe(0xff4d6496);
  });
});

describe('MaterialColor equality', () => {
  it('compares the value and every shade', () => {
    const a = new MaterialColor(1, { 50: 2, 100: 3 });
    // The same shades given as pairs must equal those given as a record, whose string keys the
    // constructor turns into numbers.
    expect(
      a.equals(
        new MaterialColor(1, [
          [50, 2],
          [100, 3],
        ]),
      ),
    ).toBe(true);
    expect(a.hashCode).toBe(new MaterialColor(1, { 50: 2, 100: 3 }).hashCode);
    expect(a.equals(new MaterialColor(1, { 50: 2 }))).toBe(false);
    expect(a.equals(new MaterialColor(1, { 50: 2, 100: 4 }))).toBe(false);
    expect(a.equals(new MaterialColor(9, { 50: 2, 100: 3 }))).toBe(false);
  });
});
