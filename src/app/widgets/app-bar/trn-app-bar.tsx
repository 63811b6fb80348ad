import type { ReactNode } from 'react';
import {
  type Brightness,
  type Color,
  colorToCss,
  estimateBrightnessForColor,
  useTheme,
} from '../../../ui-kit/theme/index.ts';
import { cx, focusRingClassFor } from '../../../ui-kit/widgets/core/index.ts';
import { statusBarDataAttributes, type StatusBarStyle } from '../../../ui-kit/widgets/bars/index.ts';
import styles from './trn-app-bar.module.css';

export interface TrnAppBarProps {
  readonly title?: ReactNode;
  /** The brand logo drawn before the title. */
  readonly trnLogo?: ReactNode;
  readonly centerTitle?: boolean;
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  readonly actions?: readonly ReactNode[];
  /** The theme's app-bar colour when not given. */
  readonly backgroundColor?: Color;
  readonly isShowCustomShadow?: boolean;
  readonly shadowColor?: Color;
  readonly surfaceTintColor?: Color;
  /** Wins over the two brightness values. */
  readonly systemOverlayStyle?: StatusBarStyle;
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
  readonly testId?: string;
}

/** Unbounded width, 56 high. */
export const TRN_APP_BAR_PREFERRED_SIZE = Object.freeze({ width: Number.POSITIVE_INFINITY, height: 56 });

const WHITE = 0xffffffff;

/** The bar's own drop shadow: dark under a coloured bar, nothing visible under a white one. */
export function trnAppBarShadow(isShowCustomShadow: boolean, backgroundColor: Color | undefined): string {
  if (!isShowCustomShadow) return 'none';
  return backgroundColor === WHITE ? '0 8px 0 0 #ffffff' : '0 8px 10px 0 #00000024';
}

export function trnAppBarStatusBarStyle(
  props: Pick<TrnAppBarProps, 'systemOverlayStyle' | 'statusBarBrightness' | 'statusBarIconBrightness'>,
): StatusBarStyle {
  return (
    props.systemOverlayStyle ?? {
      statusBarColor: 'transparent',
      statusBarBrightness: props.statusBarBrightness,
      statusBarIconBrightness: props.statusBarIconBrightness,
    }
  );
}

/** The app's own app bar: a 56-high title row of an optional logo and a title, with its own shadow. */
export function TrnAppBar(props: TrnAppBarProps) {
  const { centerTitle = true, leadingWidth = 44, isShowCustomShadow = true } = props;
  const themeBar = useTheme().appBarTheme.backgroundColor;
  const background =
    props.backgroundColor === undefined
      ? 'var(--theme-app-bar-background-color)'
      : colorToCss(props.backgroundColor);
  // Icons and text on the bar: white on a dark bar, near-black on a light one.
  const barColor = props.backgroundColor ?? themeBar;
  const brightness = barColor === undefined ? 'dark' : estimateBrightnessForColor(barColor);
  const foreground = brightness === 'light' ? '#000000dd' : '#ffffff';
  return (
    <header
      className={cx(styles.bar, focusRingClassFor(brightness))}
      style={{
        boxShadow: trnAppBarShadow(isShowCustomShadow, props.backgroundColor),
        backgroundColor: background,
        color: foreground,
      }}
      data-testid={props.testId ?? 'trn-app-bar'}
      {...statusBarDataAttributes(trnAppBarStatusBarStyle(props))}
    >
      {props.leading !== undefined && (
        <div className={styles.leading} style={{ width: leadingWidth }}>
          {props.leading}
        </div>
      )}
      <div className={styles.titleRow} data-testid="trn-app-bar-title-row">
        {props.trnLogo !== undefined && <span className={styles.logo}>{props.trnLogo}</span>}
        {props.title !== undefined && (
          <div className={styles.title} style={{ justifyContent: centerTitle ? 'center' : 'flex-start' }}>
            {props.title}
          </div>
        )}
      </div>
      {props.actions && props.actions.length > 0 && <div className={styles.actions}>{props.actions}</div>}
    </header>
  );
}
