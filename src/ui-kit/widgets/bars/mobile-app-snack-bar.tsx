/*
 * Draws a success or failure message as a tinted outer element around an inner box with a graphic
 * and text. For each part the theme's value for that kind comes first and a built-in default
 * second, so a missing or partial theme still gives a complete look. The component runs no timer:
 * the duration is only written to a data attribute. The two factories at the end fix the kind and
 * return elements, so the hooks run when those are rendered.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  borderSideToCss,
  colorToCss,
  copyTextStyle,
  type MobileSnackBarTheme,
  MobileTextStyle,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  type ThemeGraphic,
  useTextScale,
  withOpacity,
} from '../../theme/index.ts';
import { Icon } from '../core/icons.tsx';
import { kitAssetUrl } from '../core/kit-assets.ts';
import styles from './mobile-app-snack-bar.module.css';

export type SnackBarKind = 'success' | 'failure';

export interface MobileAppSnackBarProps {
  readonly kind: SnackBarKind;
  readonly message: string;
  /** How long the snack bar stays; its host takes it away. */
  readonly durationMs: number;
  readonly theme?: MobileSnackBarTheme;
  readonly deviceType?: DeviceType;
  readonly testId?: string;
}

const SUCCESS = withOpacity(0xff258e25, 0.7);
const FAILURE = withOpacity(0xffb00020, 0.7);
/**
 * The alpha de is 222 of 255, which gives the 87 % white.
 */
const WHITE87 = 0xdeffffff;

/**
 * `size` is only a fallback for icons that have no size of their own. An image keeps its own width
 * and height, and its empty alt text hides it from screen readers.
 */
function graphic(value: ThemeGraphic, size: number): ReactNode {
  if (value.kind === 'icon') {
    // Two names lead to the tick; whatever other icon the theme asks for is drawn as the error
    // icon.
    const name = value.icon === 'done' || value.icon === 'check' ? 'done' : 'error';
    return <Icon name={name} size={value.size ?? size} color={value.color} label={value.semanticLabel} />;
  }
  return <img src={kitAssetUrl(value.asset)} width={value.width} height={value.height} alt="" />;
}

/**
 * The floating message with a blurred, tinted backdrop. Build one with `withSuccessful` or
 * `withFailure`; the root toast host shows it.
 */
export function MobileAppSnackBar({
  kind,
  message,
  durationMs,
  theme,
  deviceType = 'phone',
  testId,
}: MobileAppSnackBarProps) {
  const tablet = isTabletOrLarger(deviceType);
  const textScale = useTextScale();
  const success = kind === 'success';
  const iconSize = tablet ? 32 : 24;
  const defaultStyle: TextStyle = copyTextStyle(
    tablet ? TabletTextStyle.bodyMedium : MobileTextStyle.bodyMedium,
    { color: WHITE87 },
  );
  // `??` falls through on null and undefined only, so a fully transparent theme colour of 0 is
  // kept.
  const background =
    (success ? theme?.successBackgroundColor : theme?.failureBackgroundColor) ??
    (success ? SUCCESS : FAILURE);
  // Resolved apart from the outer background because it tints the inner box. A theme that sets
  // just one of the two leaves the other at its default.
  const backdrop =
    (success ? theme?.successBackdropFilterColor : theme?.failureBackdropFilterColor) ??
    (success ? SUCCESS : FAILURE);
  const themedLeading = success ? theme?.successLeading : theme?.failureLeading;
  const leading = themedLeading ? (
    graphic(themedLeading, iconSize)
  ) : success ? (
    <Icon name="done" size={iconSize} color={0xffffffff} label="Success" />
  ) : (
    <Icon name="error" size={iconSize} color={WHITE87} label="error" />
  );
  // A themed style replaces the default entirely, including its 87 % white.
  const messageStyle = (success ? theme?.successContentStyle : theme?.failureContentStyle) ?? defaultStyle;
  // The theme has one border for both kinds, but a success message ignores it and with it the
  // corner radius of 4 set below.
  const border = !success ? theme?.snackBarBorder : undefined;
  // `ALIGN` is declared further down the module. That works because it is read during rendering,
  // after the module has finished loading; reading it while the module loads would throw.
  const boxStyle: CSSProperties = {
    backgroundColor: colorToCss(backdrop),
    padding: tablet ? '16px 20px' : '14px 16px',
    alignItems: ALIGN[theme?.snackBarContentCrossAxisAlignment ?? 'center'],
    ...(border
      ? {
          borderTop: borderSideToCss(border.top),
          borderRight: borderSideToCss(border.right),
          borderBottom: borderSideToCss(border.bottom),
          borderLeft: borderSideToCss(border.left),
          borderRadius: 4,
        }
      : {}),
  };
  return (
    <div
      className={styles.snackBar}
      style={{ margin: tablet ? '0 110px 20px' : '0 16px 16px', backgroundColor: colorToCss(background) }}
      role={success ? 'status' : 'alert'}
      data-kind={kind}
      data-duration-ms={durationMs}
      data-testid={testId ?? 'snack-bar'}
    >
      <div className={styles.clip}>
        <div className={styles.blur} style={boxStyle} data-testid="snack-bar-box">
          <span className={styles.leading} style={{ paddingTop: tablet ? 6 : 0 }}>
            {leading}
          </span>
          <span className={styles.message} style={textStyleToCss(messageStyle, { textScale })}>
            {message}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Maps the theme's alignment names to flexbox values. A name not listed gives undefined, which
 * leaves the property unset.
 */
const ALIGN: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/**
 * The kind is left out because each factory sets it. The arguments are spread after it, so this
 * type is what keeps a caller from overriding the factory's choice.
 */
type FactoryArgs = Omit<MobileAppSnackBarProps, 'kind'>;

/** A success snack bar. */
MobileAppSnackBar.withSuccessful = (args: FactoryArgs) => <MobileAppSnackBar kind="success" {...args} />;
/** A failure snack bar. */
MobileAppSnackBar.withFailure = (args: FactoryArgs) => <MobileAppSnackBar kind="failure" {...args} />;
