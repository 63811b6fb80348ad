/*
 * Draws the kit's icon-based controls: round icon buttons, a tinted back chevron and a pop-up's
 * close row. Fixed looks come from the CSS module, while sizes and colours that depend on props
 * are set inline. Each button wraps its `onPressed` in an arrow function, so callers never receive
 * the click event, and attaches no handler at all without one. No component keeps state; the close
 * row alone reads context, for the navigator and the user's text scale.
 */
import type { CSSProperties } from 'react';
import { maybePop, useNavigatorPort } from '../../contracts/index.ts';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { type Color, type TextStyle, textStyleToCss, useTextScale } from '../../theme/index.ts';
import { cssColor, cx } from '../core/css.ts';
import { Icon, type IconName } from '../core/icons.tsx';
import { kitAssetUrl } from '../core/kit-assets.ts';
import styles from './mobile-app-icon-buttons.module.css';

export interface MobileAppIconButtonProps {
  readonly icon: IconName;
  readonly onPressed?: () => void;
  /**
   * Upper bound rather than a fixed size: the icon is drawn at the smaller of this and the box
   * side, so 30 in the default box of 24 is drawn at 24.
   */
  readonly iconSize: number;
  readonly iconColor?: Color;
  /** Side of the round button; 24 by default. */
  readonly boxSize?: number;
  readonly backgroundColor?: Color;
  readonly elevation?: number;
  /**
   * Becomes the `aria-label`. The button holds just an icon, so leave this out only where the
   * control needs no spoken name.
   */
  readonly semanticLabel?: string;
  readonly testId?: string;
}

/** A round raised button exactly box size across; the icon never outgrows the box. */
export function MobileAppIconButton({
  icon,
  onPressed,
  iconSize,
  iconColor,
  boxSize = 24,
  backgroundColor,
  elevation = 0,
  semanticLabel,
  testId,
}: MobileAppIconButtonProps) {
  // The shadow's blur is twice its offset, so an elevation of 3 gives `0 3px 6px`. Zero or a
  // negative elevation gives no shadow, and a missing background becomes transparent.
  const style: CSSProperties = {
    width: boxSize,
    height: boxSize,
    backgroundColor: cssColor(backgroundColor) ?? 'transparent',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : 'none',
  };
  return (
    <button
      type="button"
      className={cx(styles.bare, styles.round)}
      style={style}
      aria-label={semanticLabel}
      onClick={onPressed ? () => onPressed() : undefined}
      data-testid={testId}
    >
      <Icon name={icon} size={Math.min(iconSize, boxSize)} color={iconColor} />
    </button>
  );
}

export interface MobileAppActionButtonProps {
  readonly icon: IconName;
  readonly onPressed?: () => void;
  /**
   * Required here, unlike in the plain icon button, so an action always has a spoken name.
   */
  readonly semanticLabel: string;
  readonly color?: Color;
  readonly iconSize: number;
  readonly boxSize: number;
  readonly testId?: string;
}

/** A circular, unfilled box holding an icon button that fills it. */
export function MobileAppActionButton({
  icon,
  onPressed,
  semanticLabel,
  color,
  iconSize,
  boxSize,
  testId,
}: MobileAppActionButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.bare, styles.round, styles.splash)}
      style={{ width: boxSize, height: boxSize }}
      aria-label={semanticLabel}
      onClick={onPressed ? () => onPressed() : undefined}
      data-testid={testId}
    >
      <Icon name={icon} size={Math.min(iconSize, boxSize)} color={color} />
    </button>
  );
}

export interface MobileAppBackButtonV2Props {
  /** Default the toolkit's 87 % black. */
  readonly color?: Color;
  readonly onPressed?: () => void;
  /**
   * Serves as both the hover title and the spoken name; without it there is no title and the name
   * falls back to "Back".
   */
  readonly tooltip?: string;
  readonly deviceType?: DeviceType;
  /** Default "BackButton". */
  readonly testId?: string;
}

/** The design system's back chevron, tinted, 24 on phones and 30 on tablets. */
export function MobileAppBackButtonV2({
  color = 0xdd000000,
  onPressed,
  tooltip,
  deviceType = 'phone',
  testId = 'BackButton',
}: MobileAppBackButtonV2Props) {
  const size = isTabletOrLarger(deviceType) ? 30 : 24;
  // The picture is used as a mask over a box painted in `color`. It supplies just the chevron's
  // shape, which lets one image serve every tint.
  const url = `url("${kitAssetUrl('assets/images/top_nav_icons/mobile_chevronLeft.png')}")`;
  return (
    <button
      type="button"
      className={cx(styles.bare, styles.round, styles.splash)}
      style={{ padding: 3 }}
      title={tooltip}
      aria-label={tooltip ?? 'Back'}
      onClick={onPressed ? () => onPressed() : undefined}
      data-testid={testId}
    >
      <span
        className={styles.tinted}
        style={{
          width: size,
          height: size,
          backgroundColor: cssColor(color),
          WebkitMaskImage: url,
          maskImage: url,
        }}
        aria-hidden
      />
    </button>
  );
}

export interface MobileAppPopupCloseButtonProps {
  readonly onPressed?: () => void;
  /**
   * Styles the word alone; the cross beside it stays 20 in size and white.
   */
  readonly textStyle?: TextStyle;
  /**
   * What a tap on the rest of the row does; by default it closes the top route when it can. The
   * close callback is not called then.
   */
  readonly onDismissArea?: () => void;
}

/** The "CLOSE" row above the pop-up's card. */
export function MobileAppPopupCloseButton({
  onPressed,
  textStyle,
  onDismissArea,
}: MobileAppPopupCloseButtonProps) {
  const navigator = useNavigatorPort();
  // Takes effect together with `textStyle`: without a style the word gets no inline CSS, and so no
  // scaling from here.
  const textScale = useTextScale();
  // A given `onDismissArea` replaces the default pop instead of running before it. The dismiss
  // area and the button are siblings, so a tap on the button does not bubble into this handler.
  const dismiss = onDismissArea ?? (() => maybePop(navigator));
  return (
    <div className={styles.closeRow}>
      <div className={styles.dismissArea} onClick={dismiss} data-testid="popup-close-row" aria-hidden />
      <button
        type="button"
        className={cx(styles.bare, styles.close)}
        aria-label="CLOSE"
        onClick={onPressed ? () => onPressed() : undefined}
      >
        <span style={textStyle ? textStyleToCss(textStyle, { textScale }) : undefined}>CLOSE</span>
        <Icon name="close" size={20} color={0xffffffff} />
      </button>
    </div>
  );
}
