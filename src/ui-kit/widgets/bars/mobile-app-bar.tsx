/*
 * Lays out a header with a toolbar row (leading, title, actions) and an optional component of
 * fixed height below it. A text title is styled and limited in width here, while other nodes pass
 * through untouched. The background is resolved twice, once as CSS for painting and once as a
 * number for choosing the focus-ring class. The status-bar style travels on the header as data
 * attributes, and the height helper lets a host learn the bar's size without rendering it.
 */
import type { ReactNode } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  type Brightness,
  type Color,
  colorToCss,
  estimateBrightnessForColor,
  MobileTextStyle,
  TabletTextStyle,
  textStyleToCss,
  type TextStyle,
  useTextScale,
  useTheme,
} from '../../theme/index.ts';
import { cx } from '../core/css.ts';
import { focusRingClassFor } from '../core/focus-ring.ts';
import styles from './mobile-app-bar.module.css';
import { opposite, statusBarDataAttributes, type StatusBarStyle } from './status-bar-style.ts';

/** A component with the height it asks for below the toolbar (filter chips, say). */
export interface PreferredSizeChild {
  readonly node: ReactNode;
  /**
   * Used both in the height sum and as the height of the wrapper around the node, so the two
   * agree.
   */
  readonly preferredHeight: number;
}

/** A plain text title, which the bar draws in its own title style; any other title is used as given. */
export interface AppBarTextTitle {
  readonly text: string | null;
  readonly style?: TextStyle;
}

export interface MobileAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: AppBarTextTitle | ReactNode;
  readonly actions?: readonly ReactNode[];
  /** White by default; `null` takes the theme's app-bar colour. */
  readonly backgroundColor?: Color | null;
  readonly bottom?: PreferredSizeChild;
  readonly centerTitle?: boolean;
  readonly deviceType?: DeviceType;
  readonly leadingWidth?: number;
  /** Brightness of the status-bar icons; dark by default. */
  readonly statusBarBrightness?: Brightness;
  readonly toolbarHeight?: number;
  readonly testId?: string;
}

/**
 * React elements are objects too and may be told apart by their `$$typeof` key. Strings, numbers,
 * null and undefined fail the object checks and are treated as ordinary nodes.
 */
export function isTextTitle(title: unknown): title is AppBarTextTitle {
  return typeof title === 'object' && title !== null && 'text' in title && !('$$typeof' in title);
}

/** The bar's preferred height: the toolbar (56 when not given) and the bottom component. */
export function mobileAppBarPreferredHeight({
  toolbarHeight,
  bottom,
}: Pick<MobileAppBarProps, 'toolbarHeight' | 'bottom'>): number {
  // The fallbacks apply to null and undefined only, so a toolbar height of 0 stays 0. With no
  // toolbar height and a bottom of 48 the result is 104.
  return (toolbarHeight ?? 56) + (bottom?.preferredHeight ?? 0);
}

/**
 * The argument is the brightness of the icons; the bar's own brightness is derived as its
 * opposite, so dark icons give a light bar.
 */
export function mobileAppBarStatusBarStyle(statusBarBrightness: Brightness = 'dark'): StatusBarStyle {
  return {
    statusBarColor: 'transparent',
    statusBarIconBrightness: statusBarBrightness,
    statusBarBrightness: opposite(statusBarBrightness),
  };
}

const BLACK87 = 0xdd000000;
const WHITE = 0xffffffff;

/** The top bar of the detail-feature pages and the filter screens. */
export function MobileAppBar(props: MobileAppBarProps) {
  const { leadingWidth = 52, centerTitle = true, actions } = props;
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  // On tablets this pads the left of the leading slot and the right of the actions; phones get no
  // side padding.
  const side = tablet ? 24 : 0;
  const textScale = useTextScale();
  const themeBar = useTheme().appBarTheme.backgroundColor;
  const background =
    props.backgroundColor === null
      ? 'var(--theme-app-bar-background-color)'
      : colorToCss(props.backgroundColor ?? WHITE);
  // Follows the same choice as `background`, but as a number, because a brightness cannot be
  // estimated from a CSS variable. Change the two together, or the focus ring may be picked for a
  // colour that is not painted. If the theme has no bar colour, no ring class is added.
  const barColor = props.backgroundColor === null ? themeBar : (props.backgroundColor ?? WHITE);
  const toolbarHeight = props.toolbarHeight ?? 56;
  const actionCount = actions?.length ?? 0;

  let title: ReactNode;
  if (isTextTitle(props.title)) {
    const base = tablet ? TabletTextStyle.titleMedium : MobileTextStyle.titleMedium;
    // A caller's style is taken whole, so the 87 % black applies only when no style is given.
    const style = props.title.style ?? { ...base, color: BLACK87 };
    // The limit reserves the leading width and 56 for each action: 52 + 56 × 2 = 164, giving
    // `calc(100vw - 164px)`. The leading width counts even when no leading node is drawn.
    title = (
      <span
        className={styles.textTitle}
        style={{
          ...textStyleToCss(style, { textScale }),
          maxWidth: `calc(100vw - ${leadingWidth + 56 * actionCount}px)`,
        }}
        data-testid="app-bar-title"
      >
        {props.title.text ?? ''}
      </span>
    );
  } else {
    title = props.title as ReactNode;
  }

  return (
    <header
      className={cx(
        styles.shadowBox,
        barColor !== undefined && focusRingClassFor(estimateBrightnessForColor(barColor)),
      )}
      style={{ backgroundColor: background }}
      data-testid={props.testId}
      {...statusBarDataAttributes(mobileAppBarStatusBarStyle(props.statusBarBrightness))}
    >
      <div className={styles.toolbar} style={{ height: toolbarHeight }}>
        {props.leading !== undefined && (
          <div className={styles.leading} style={{ width: leadingWidth, paddingLeft: side }}>
            {props.leading}
          </div>
        )}
        <div className={cx(styles.title, centerTitle && styles.centered)}>{title}</div>
        {actionCount > 0 && (
          <div className={styles.actions} style={{ paddingRight: side }}>
            {actions}
          </div>
        )}
      </div>
      {props.bottom && <div style={{ height: props.bottom.preferredHeight }}>{props.bottom.node}</div>}
    </header>
  );
}
