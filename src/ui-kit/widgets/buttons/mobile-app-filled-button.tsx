import type { CSSProperties, ReactNode } from 'react';
import {
  type Color,
  type EdgeInsets,
  MobileGlobalColorTheme,
  MobileGlobalLayoutTheme,
  MobileGlobalTextTheme,
  type TextStyle,
  type ThemeData,
  useTextScale,
  useTheme,
} from '../../theme/index.ts';
import { cssColor, cx, fontCss } from '../core/css.ts';
import { ButtonSizeVariant, ButtonTypeVariant } from './button-variants.ts';
import styles from './mobile-app-filled-button.module.css';

export interface MobileAppFilledButtonProps {
  readonly onPressed?: () => void;
  readonly label: string;
  /** A trailing vector icon. */
  readonly icon?: ReactNode;
  readonly type?: ButtonTypeVariant;
  readonly size?: ButtonSizeVariant;
  /** The minimum width. */
  readonly width?: number;
  readonly padding?: EdgeInsets;
  readonly disabled?: boolean;
  /** As wide as the content when no width is given (else the full available width). */
  readonly contentWidth?: boolean;
  readonly labelStyle?: TextStyle;
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
  readonly foregroundColor?: Color;
  readonly bordered?: boolean;
  readonly testId?: string;
  /** Sizes or places the button in its caller's layout, so that the caller needs no box around it. */
  readonly className?: string;
}

export interface FilledButtonLook {
  readonly background: Color;
  readonly foreground: Color;
  readonly border: Color;
  readonly height: number;
  readonly paddingHorizontal: number;
  readonly labelStyle: TextStyle;
}

/** Colours by type from the palette, metrics by size from the layout and text themes. */
export function filledButtonLook(
  palette: MobileGlobalColorTheme,
  layout: MobileGlobalLayoutTheme,
  text: MobileGlobalTextTheme,
  props: Pick<
    MobileAppFilledButtonProps,
    'type' | 'size' | 'labelStyle' | 'backgroundColor' | 'foregroundColor' | 'borderColor'
  >,
): FilledButtonLook {
  const shade = (n: number) => palette.primary.shade(n) ?? palette.primary.value;
  const type = props.type ?? ButtonTypeVariant.primary;
  const byType = {
    primary: { background: shade(600), foreground: palette.white, border: shade(600) },
    secondary: { background: shade(200), foreground: shade(600), border: shade(300) },
    tertiary: { background: palette.white, foreground: shade(600), border: shade(300) },
  }[type];
  const size = props.size ?? ButtonSizeVariant.medium;
  const bySize = {
    small: {
      labelStyle: text.buttonSmall,
      height: layout.buttonSmallHeight,
      paddingHorizontal: layout.buttonSmallPaddingHorizontal,
    },
    medium: {
      labelStyle: text.buttonMedium,
      height: layout.buttonMediumHeight,
      paddingHorizontal: layout.buttonPaddingHorizontal,
    },
    large: {
      labelStyle: text.buttonLarge,
      height: layout.buttonLargeHeight,
      paddingHorizontal: layout.buttonPaddingHorizontal,
    },
  }[size];
  return {
    background: props.backgroundColor ?? byType.background,
    foreground: props.foregroundColor ?? byType.foreground,
    border: props.borderColor ?? byType.border,
    height: bySize.height,
    paddingHorizontal: bySize.paddingHorizontal,
    labelStyle: props.labelStyle ?? bySize.labelStyle,
  };
}

/** Button styles by theme, then by everything else they are made of: a list of buttons shares them. */
const stylesByTheme = new WeakMap<ThemeData, Map<string, CSSProperties>>();

function styleKey(props: MobileAppFilledButtonProps, textScale: number): string {
  const padding = props.padding;
  return [
    props.type,
    props.size,
    props.bordered === true,
    props.width,
    padding ? `${padding.top},${padding.right},${padding.bottom},${padding.left}` : '',
    props.backgroundColor,
    props.foregroundColor,
    props.borderColor,
    textScale,
    props.labelStyle ? JSON.stringify(props.labelStyle) : '',
  ].join('|');
}

/** The button's element style under a theme, made once for each look and shared by every draw. */
function filledButtonStyle(
  theme: ThemeData,
  textScale: number,
  props: MobileAppFilledButtonProps,
): CSSProperties {
  let known = stylesByTheme.get(theme);
  if (known === undefined) {
    known = new Map();
    stylesByTheme.set(theme, known);
  }
  const key = styleKey(props, textScale);
  const cached = known.get(key);
  if (cached !== undefined) return cached;
  const look = filledButtonLook(
    MobileGlobalColorTheme.of(theme),
    MobileGlobalLayoutTheme.of(theme),
    MobileGlobalTextTheme.of(theme),
    props,
  );
  const layout = MobileGlobalLayoutTheme.of(theme);
  const bordered = props.bordered === true;
  const radius = bordered ? layout.buttonBorderRadius : (theme.filledButtonTheme.shape?.radius ?? 4);
  const padding = props.padding;
  const style: CSSProperties = {
    ...fontCss(look.labelStyle, textScale),
    backgroundColor: cssColor(look.background),
    color: cssColor(look.foreground),
    height: look.height,
    minWidth: props.width,
    borderRadius: radius,
    border: bordered ? `1px solid ${cssColor(look.border)}` : 'none',
    padding: padding
      ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`
      : `0 ${look.paddingHorizontal}px`,
  };
  known.set(key, style);
  return style;
}

/**
 * The design system's filled button: colours by type, height, padding and label style by size. A
 * disabled one is drawn at 40 % opacity and takes no input, even with a tap callback.
 */
export function MobileAppFilledButton(props: MobileAppFilledButtonProps) {
  const theme = useTheme();
  const textScale = useTextScale();
  const style = filledButtonStyle(theme, textScale, props);
  const disabled = props.disabled === true;
  const fill = props.width === undefined && props.contentWidth !== true;

  return (
    <button
      type="button"
      className={cx(styles.button, fill && styles.fill, props.className)}
      style={style}
      aria-disabled={disabled || undefined}
      onClick={disabled || !props.onPressed ? undefined : () => props.onPressed?.()}
      data-testid={props.testId}
      data-type={props.type ?? ButtonTypeVariant.primary}
      data-size={props.size ?? ButtonSizeVariant.medium}
    >
      {props.icon === undefined ? (
        // The button centres a lone label itself; a row is only needed to keep an icon beside it.
        <span className={styles.label}>{props.label}</span>
      ) : (
        <span className={styles.content}>
          <span className={styles.label}>{props.label}</span>
          <span
            className={styles.icon}
            style={{ marginLeft: MobileGlobalLayoutTheme.of(theme).buttonItemSpacing }}
          >
            {props.icon}
          </span>
        </span>
      )}
    </button>
  );
}
