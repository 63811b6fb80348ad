import {
  copyTextStyle,
  MobileGlobalColorTheme,
  MobileGlobalLayoutTheme,
  type TextStyle,
  useMobileGlobalTextTheme,
  useThemeExtension,
} from '../../theme/index.ts';

/** What every chip reads from the theme: palette, metrics and its default text. */
export function useChipLook(): {
  readonly palette: MobileGlobalColorTheme;
  readonly layout: MobileGlobalLayoutTheme;
  readonly text: TextStyle;
} {
  const palette = useThemeExtension(MobileGlobalColorTheme);
  const layout = useThemeExtension(MobileGlobalLayoutTheme);
  const global = useMobileGlobalTextTheme();
  const text = copyTextStyle(global.buttonSmall, { color: palette.neutral.shade(800), fontWeight: 400 });
  return { palette, layout, text };
}
