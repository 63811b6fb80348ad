/*
 * Makes a new theme on each call for two call-to-action buttons whose labels share one font and
 * differ in weight and colour.
 */
import { VdpTheme } from '../../shopping/theme/index.ts';
import { textStyle } from '../../ui-kit/theme/index.ts';

const label = (fontWeight: 600 | 800, color: number) =>
  textStyle({ fontFamily: 'Montserrat', fontSize: 18, fontWeight, height: 24 / 18, color });

/** An amber primary call to action without outline, a white secondary one with a blue outline. */
export function trnVdpTheme(): VdpTheme {
  return new VdpTheme({
    ctaPrimaryButtonTextStyle: label(800, 0xff000000),
    ctaPrimaryButtonBackgroundColor: 0xfff3bc2a,
    ctaPrimaryButtonForegroundColor: 0xfff3bc2a,
    ctaPrimaryButtonBorderColor: 0xfff3bc2a,
    ctaPrimaryButtonHasBorder: false,
    ctaSecondaryButtonTextStyle: label(600, 0xff006bc2),
    ctaSecondaryButtonBackgroundColor: 0xffffffff,
    ctaSecondaryButtonForegroundColor: 0xffffffff,
    ctaSecondaryButtonBorderColor: 0xff006bc2,
    ctaSecondaryButtonHasBorder: true,
  });
}
