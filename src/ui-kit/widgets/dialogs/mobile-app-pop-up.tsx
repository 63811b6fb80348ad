/*
 * Renders a dialog card under a CLOSE row, with optional pictures, a title, a body, up to two
 * buttons and extra content stacked in that order. Device type picks the placement and the close
 * text style, while the theme supplies the text styles and button width. Both the CLOSE button and
 * the empty part of its row run the same close action: the caller's `onClose`, or else popping a
 * route through the navigator port. The component holds no open state, so whoever renders it
 * decides when it goes away.
 */
import { type ReactNode, useId, useState } from 'react';
import { maybePop, useNavigatorPort } from '../../contracts/index.ts';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  type Alignment,
  type Color,
  copyTextStyle,
  CustomTheme,
  CUSTOM_THEME_UNSET_VALUES,
  MobileTextTheme,
  type TextStyle,
  textStyleToCss,
  useTextScale,
  useTheme,
} from '../../theme/index.ts';
import { MobileAppFilledButton } from '../buttons/mobile-app-filled-button.tsx';
import { MobileAppPopupCloseButton } from '../buttons/mobile-app-icon-buttons.tsx';
import { cx } from '../core/css.ts';
import styles from './mobile-app-pop-up.module.css';

/**
 * One button slot. The slot is drawn when `text` is a non-empty string; the other fields are
 * handed to the filled button as they are, including when undefined.
 */
export interface PopUpButton {
  readonly text?: string;
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly borderColor?: Color;
  readonly bordered?: boolean;
  readonly onPressed?: () => void;
}

export interface MobileAppPopUpProps {
  readonly deviceType?: DeviceType;
  /** Where the pop-up stands on a phone; tablets and desktops centre it. */
  readonly alignment?: Alignment;
  /** A picture asset URL, drawn 288 by 188. */
  readonly picture?: string;
  /**
   * Independent of `picture`: when both are given, both are drawn, this one below the other.
   */
  readonly vectorPicture?: ReactNode;
  readonly title: string;
  readonly body: string;
  readonly firstButton?: PopUpButton;
  readonly secondButton?: PopUpButton;
  /**
   * Placed after the buttons, at the end of the card's scrolling part.
   */
  readonly extra?: ReactNode;
  /** Read by screen readers instead of "<title>. Dialog". */
  readonly semanticsLabel?: string;
  /** What "CLOSE" does; by default it closes the top route when it can. */
  readonly onClose?: () => void;
  readonly testId?: string;
}

/**
 * The frame stacks vertically, so `justifyContent` sets the top-to-bottom position and
 * `alignItems` the left-to-right one. That is why `topRight` pairs `flex-start` with `flex-end`,
 * in that order.
 */
const ALIGN: Record<Alignment, { justifyContent: string; alignItems: string }> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/** The card-style dialog of the location, notification and survey prompts. */
export function MobileAppPopUp(props: MobileAppPopUpProps) {
  // Without a device type the pop-up is laid out as on a phone, which is also the case where
  // `alignment` counts.
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  const theme = useTheme();
  const text = MobileTextTheme.of(theme);
  const textScale = useTextScale();
  const navigator = useNavigatorPort();
  // A given `onClose` replaces the navigation entirely, so such a caller has to close the route
  // itself if it wants that. The default pops when possible and does nothing on the first route.
  const close = props.onClose ?? (() => maybePop(navigator));
  // A theme that leaves the width out gets the shared fallback. A non-finite width, such as
  // `Infinity`, is later passed to the button as undefined, because it cannot serve as a pixel
  // size.
  const buttonWidth =
    CustomTheme.of(theme).mobileAppPopupButtonWidth ?? CUSTOM_THEME_UNSET_VALUES.mobileAppPopupButtonWidth;
  const alignment = tablet ? ALIGN.center : ALIGN[props.alignment ?? 'center'];
  const closeStyle = copyTextStyle(tablet ? text.button3 : text.caption1, { color: 0xdeffffff });
  const titleId = useId();
  // Set by the image's `onError`. An empty block with the same class then replaces the broken
  // image, and the gap below it stays.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Drops buttons without text but keeps each one's original slot number, which serves as its
  // React key and picks its test id. With an empty first text and `Not now` second, the result is
  // one entry with index 1, still tested as `popup-second-button`.
  const buttons = [props.firstButton, props.secondButton].flatMap((button, index) =>
    button?.text !== undefined && button.text.length > 0 ? [{ button, index, text: button.text }] : [],
  );

  return (
    <div className={styles.frame} style={alignment} data-testid={props.testId}>
      <div className={cx(styles.column, tablet && styles.tablet)}>
        <MobileAppPopupCloseButton onPressed={close} textStyle={closeStyle} onDismissArea={close} />
        <div className={styles.gap10} />
        <div
          className={styles.card}
          role="dialog"
          aria-label={props.semanticsLabel ?? `${props.title}. Dialog`}
          data-testid="popup-card"
        >
          <div className={styles.scroll}>
            {props.picture !== undefined &&
              (pictureFailed ? (
                <div className={styles.picture} />
              ) : (
                <img
                  className={styles.picture}
                  src={props.picture}
                  width={288}
                  height={188}
                  alt=""
                  onError={() => setPictureFailed(true)}
                />
              ))}
            {props.picture !== undefined && <div className={styles.gap16} />}
            {props.vectorPicture !== undefined && (
              <>
                <div className={styles.vector}>{props.vectorPicture}</div>
                <div className={styles.gap16} />
              </>
            )}
            <h2
              id={titleId}
              className={styles.title}
              style={textStyleToCss(copyTextStyle(text.titleLarge, { color: 0xff012169 }), { textScale })}
            >
              {props.title}
            </h2>
            <div className={styles.gap16} />
            <p className={styles.body} style={textStyleToCss(text.bodyMedium, { textScale })}>
              {props.body}
            </p>
            {buttons.map(({ button, index, text: label }) => (
              <div key={index} className={styles.buttonSlot}>
                <div className={styles.gap16} />
                <MobileAppFilledButton
                  type="primary"
                  size="medium"
                  label={label}
                  onPressed={button.onPressed}
                  labelStyle={button.textStyle}
                  backgroundColor={button.backgroundColor}
                  foregroundColor={button.foregroundColor}
                  borderColor={button.borderColor}
                  bordered={button.bordered}
                  width={Number.isFinite(buttonWidth) ? buttonWidth : undefined}
                  testId={index === 0 ? 'popup-first-button' : 'popup-second-button'}
                />
              </div>
            ))}
            {props.extra !== undefined && (
              <>
                <div className={styles.gap16} />
                {props.extra}
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
