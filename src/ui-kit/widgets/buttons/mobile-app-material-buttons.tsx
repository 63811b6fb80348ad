/*
 * Draws the design system's elevated, outlined and text buttons as native button elements with
 * inline styles. The elevated and outlined ones share a path: `buttonMetrics` picks the dimensions
 * for the device, `sizeCss` turns them into CSS, and `ImageLabelRow` lays out an optional image
 * beside a `FittedLabel` that can shrink. The text button goes its own way, with its own
 * dimensions and a plain label that is not shrunk. Colours and text styles come from props first,
 * then from the theme or a constant.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  Brand,
  type BorderSide,
  borderSideToCss,
  type Color,
  copyTextStyle,
  type EdgeInsets,
  mergeTextStyle,
  MobileColorScheme,
  MobileTextTheme,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  useTextScale,
  useTheme,
  useThemeExtension,
  withAlpha,
} from '../../theme/index.ts';
import { cssColor, cx, fontCss } from '../core/css.ts';
import styles from './mobile-app-material-buttons.module.css';
import { useScaleDownLabel } from './use-scale-down-label.ts';

/**
 * Fallback for both the border and the foreground of the outlined button, each replaced separately
 * by its own prop.
 */
const ORANGE = 0xffe85b00;

/**
 * Two stacked shadows, the second with half the offset and blur of the first. An elevation of 2
 * gives `0 2px 4px` at 0.2 opacity and `0 1px 2px` at 0.14.
 */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2), 0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.14)`;
}

interface FittedLabelProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly textScale: number;
  /**
   * Adds the class that goes with a full-width row; `ImageLabelRow` passes its own `fullWidth`
   * here.
   */
  readonly fill: boolean;
}

/** A one-line label that shrinks to fit before it is cut with an ellipsis. */
function FittedLabel({ text, style, textScale, fill }: FittedLabelProps) {
  const slot = useRef<HTMLSpanElement | null>(null);
  // The slot, not the label inside it, is handed to the hook. The factor that comes back
  // multiplies the text scale: a scale of 1.2 with a factor of 0.5 draws the text at 0.6.
  const factor = useScaleDownLabel(slot, text, style, textScale);
  // Letter spacing has to shrink with the glyphs, so it is overridden whenever the factor is not
  // 1: 0.5 at a factor of 0.8 becomes 0.4px. The override must stay after the spread to win over
  // any spacing set there.
  const css: CSSProperties = {
    ...textStyleToCss(style, { textScale: textScale * factor }),
    ...(style.letterSpacing === undefined || factor === 1
      ? {}
      : { letterSpacing: `${style.letterSpacing * factor}px` }),
  };
  return (
    <span ref={slot} className={cx(styles.labelSlot, fill && styles.labelSlotFill)}>
      <span className={styles.label} style={css} data-scale={factor.toFixed(3)}>
        {text}
      </span>
    </span>
  );
}

interface ImageLabelRowProps {
  readonly image?: ReactNode;
  readonly text: string;
  readonly style: TextStyle;
  readonly textScale: number;
  readonly fullWidth: boolean;
}

/**
 * A null or undefined image gets no wrapper, so no empty element takes part in the row's layout.
 */
function ImageLabelRow({ image, text, style, textScale, fullWidth }: ImageLabelRowProps) {
  return (
    <span className={cx(styles.row, fullWidth && styles.rowFull)}>
      {image !== undefined && image !== null && <span className={styles.image}>{image}</span>}
      <FittedLabel text={text} style={style} textScale={textScale} fill={fullWidth} />
    </span>
  );
}

interface Metrics {
  readonly radius: number;
  readonly padding: number;
  readonly height: number;
}

/** Phone metrics as given; tablets and desktops are 48 high with 30 of side padding. */
function buttonMetrics(deviceType: DeviceType | undefined, phone: Metrics, tabletRadius: number): Metrics {
  // On tablets nothing of `phone` is used, its height included; just the radius can still vary,
  // through `tabletRadius`. A missing device type counts as a phone.
  return isTabletOrLarger(deviceType ?? 'phone') ? { radius: tabletRadius, padding: 30, height: 48 } : phone;
}

function sizeCss(metrics: Metrics, minWidth: number): CSSProperties {
  return {
    // A minimum wider than the room there is gives way to the room, as the parent's limit wins.
    minWidth: `min(${minWidth}px, 100%)`,
    height: metrics.height,
    padding: `0 ${metrics.padding}px`,
    borderRadius: metrics.radius,
  };
}

export interface MobileAppElevatedButtonProps {
  readonly onPressed?: () => void;
  readonly image?: ReactNode;
  readonly label: string;
  readonly elevation?: number;
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly minWidth: number;
  readonly phoneHeight: number;
  /**
   * Decides the look by itself, apart from `onPressed`: an enabled button without a callback looks
   * active but has no click handler, and a disabled one ignores its callback.
   */
  readonly enabled: boolean;
  readonly deviceType?: DeviceType;
  /** Draws the label at this fixed scale instead of the user's text size. */
  readonly textScaleFactor?: number;
  /**
   * Applies on every device when given; otherwise the corners are 18 on phones and 24 on larger
   * screens.
   */
  readonly radius?: number;
  /**
   * `Brand.TRN` stretches the image and label row to the full width; any other brand leaves that
   * class off.
   */
  readonly brand: Brand;
  readonly borderSide?: BorderSide;
  readonly textStyle?: TextStyle;
  readonly testId?: string;
}

/** The elevated button of the design system, with phone and tablet metrics. */
export function MobileAppElevatedButton(props: MobileAppElevatedButtonProps) {
  const metrics = buttonMetrics(
    props.deviceType,
    { radius: props.radius ?? 18, padding: 18, height: props.phoneHeight },
    props.radius ?? 24,
  );
  const kitText = useThemeExtension(MobileTextTheme);
  const scheme = MobileColorScheme.of(useTheme());
  const systemScale = useTextScale();
  // A given factor replaces the user's text scale and is not multiplied with it, so passing 1 pins
  // the label at its designed size.
  const textScale = props.textScaleFactor ?? systemScale;
  const labelStyle = props.textStyle ?? kitText.button3;
  const enabled = props.enabled;
  // An explicit side is drawn even on a disabled button. Without one, an enabled button gets its
  // own background colour at alpha 128, about half, and a disabled one has no border.
  const border = props.borderSide
    ? borderSideToCss(props.borderSide)
    : enabled
      ? `1px solid ${cssColor(withAlpha(props.backgroundColor, 128))}`
      : 'none';
  // Disabled colours ignore the props and use the scheme's `onSurface` at two alphas: 0x1f is 31
  // of 255, about 12 %, for the fill, and 0x61 is 97 of 255, about 38 %, for the content. The
  // shadow goes too; an enabled button with no elevation given gets 2.
  const style: CSSProperties = {
    ...sizeCss(metrics, props.minWidth),
    border,
    backgroundColor: enabled ? cssColor(props.backgroundColor) : cssColor(withAlpha(scheme.onSurface, 0x1f)),
    color: enabled ? cssColor(props.foregroundColor) : cssColor(withAlpha(scheme.onSurface, 0x61)),
    boxShadow: enabled ? elevationShadow(props.elevation ?? 2) : 'none',
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-disabled={!enabled || undefined}
      onClick={enabled && props.onPressed ? () => props.onPressed?.() : undefined}
      data-testid={props.testId}
    >
      <ImageLabelRow
        image={props.image}
        text={props.label}
        style={copyTextStyle(labelStyle, { color: undefined })}
        textScale={textScale}
        fullWidth={props.brand === Brand.TRN}
      />
    </button>
  );
}

export interface MobileAppOutlinedButtonProps {
  readonly onPressed?: () => void;
  readonly image?: ReactNode;
  readonly label: string;
  readonly textStyle?: TextStyle;
  readonly backgroundColor: Color;
  readonly foregroundColor?: Color;
  readonly borderColor?: Color;
  readonly minWidth: number;
  readonly phoneHeight: number;
  readonly deviceType?: DeviceType;
  readonly textScaleFactor?: number;
  readonly radius?: number;
  readonly brand: Brand;
  readonly testId?: string;
}

/**
 * The outlined button of the design system. Its label takes the installed theme's outlined-button
 * text style where that sets one, so under the app's theme the label is the theme's blue.
 */
export function MobileAppOutlinedButton(props: MobileAppOutlinedButtonProps) {
  // The radius falls back to 18 on every device, unlike the elevated button's 24 on tablets. The
  // side padding of 14 holds for phones only, as larger screens get 30.
  const metrics = buttonMetrics(
    props.deviceType,
    { radius: props.radius ?? 18, padding: 14, height: props.phoneHeight },
    props.radius ?? 18,
  );
  const theme = useTheme();
  const kitText = MobileTextTheme.of(theme);
  const scheme = MobileColorScheme.of(theme);
  const systemScale = useTextScale();
  const textScale = props.textScaleFactor ?? systemScale;
  // There is no separate flag: leaving out `onPressed` is what disables this button.
  const enabled = props.onPressed !== undefined;
  const foreground = props.foregroundColor ?? ORANGE;
  // The colour is written into the label's style, over any colour in `textStyle`, so the label
  // dims when disabled even though the button's own `color` below stays the same.
  const buttonText = copyTextStyle(props.textStyle ?? kitText.button3, {
    color: enabled ? foreground : withAlpha(scheme.onSurface, 0x61),
  });
  // Merged after the colour is chosen, so the theme has its say over the finished style; the
  // fallback keeps that style if the merge yields nothing.
  const labelStyle = mergeTextStyle(buttonText, theme.outlinedButtonTheme.textStyle) ?? buttonText;
  // Border, fill and foreground do not depend on `enabled`; the disabled state shows through the
  // label's style and `aria-disabled`.
  const style: CSSProperties = {
    ...sizeCss(metrics, props.minWidth),
    border: `1px solid ${cssColor(props.borderColor ?? ORANGE)}`,
    backgroundColor: cssColor(props.backgroundColor),
    color: cssColor(foreground),
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? () => props.onPressed?.() : undefined}
      data-testid={props.testId}
    >
      <ImageLabelRow
        image={props.image}
        text={props.label}
        style={labelStyle}
        textScale={textScale}
        fullWidth={props.brand === Brand.TRN}
      />
    </button>
  );
}

export interface MobileAppTextButtonProps {
  readonly onPressed?: () => void;
  readonly label: string;
  readonly foregroundColor: Color;
  readonly deviceType?: DeviceType;
  /**
   * Replaces the default on all four sides, not just the ones that differ; the height stays fixed
   * at 36 or 48 either way.
   */
  readonly padding?: EdgeInsets;
  /** The label's fixed scale; 1 when not given, so the user's text size never changes it. */
  readonly textScaleFactor?: number;
  readonly testId?: string;
}

/** The text button of the design system. */
export function MobileAppTextButton(props: MobileAppTextButtonProps) {
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  const kitText = useThemeExtension(MobileTextTheme);
  // Tablets take a fixed style while phones follow the theme's `button3`, so a theme that changes
  // `button3` affects the phone label alone.
  const labelStyle = tablet ? TabletTextStyle.labelLarge : kitText.button3;
  const horizontal = tablet ? 30 : 18;
  const pad = props.padding;
  // As with the outlined button, a missing callback means disabled, but here the colour stays the
  // same and just `aria-disabled` and the absent handler change.
  const enabled = props.onPressed !== undefined;
  const font = fontCss(labelStyle, props.textScaleFactor ?? 1);
  return (
    <button
      type="button"
      className={cx(styles.button, styles.text)}
      style={{
        ...font,
        minWidth: 64,
        height: tablet ? 48 : 36,
        padding: pad ? `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px` : `0 ${horizontal}px`,
        color: cssColor(props.foregroundColor),
      }}
      aria-disabled={!enabled || undefined}
      onClick={enabled ? () => props.onPressed?.() : undefined}
      data-testid={props.testId}
    >
      <span className={styles.textLabel}>{props.label}</span>
    </button>
  );
}
