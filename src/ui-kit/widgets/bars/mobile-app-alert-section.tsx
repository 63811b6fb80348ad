/*
 * Draws a message box with an icon, an optional title above it and an optional link that continues
 * the message text. Text styles are resolved first, from the caller or from red defaults, and are
 * then turned into CSS with the current text scale. The component keeps no state; a tap on the
 * link goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import {
  type Color,
  colorToCss,
  copyTextStyle,
  MobileTextStyle,
  type TextStyle,
  textStyleToCss,
  useTextScale,
} from '../../theme/index.ts';
import { Icon } from '../core/icons.tsx';
import styles from './mobile-app-alert-section.module.css';

export interface MobileAppAlertSectionProps {
  readonly title?: string;
  /**
   * The link follows in the same paragraph with no space added, so a message such as "Failed. "
   * has to bring its own trailing space.
   */
  readonly message: string;
  readonly linkText?: string;
  readonly onLinkTap?: () => void;
  readonly backgroundColor: Color;
  readonly borderColor: Color;
  readonly messageStyle?: TextStyle;
  readonly linkStyle?: TextStyle;
  /** The error icon in red by default. */
  readonly icon?: ReactNode;
  /** Gap between the title and the box. */
  readonly spacing?: number;
  readonly testId?: string;
}

const RED = 0xffb00020;

/** An inline boxed message with an optional tappable link at its end. */
export function MobileAppAlertSection(props: MobileAppAlertSectionProps) {
  const textScale = useTextScale();
  // A caller's style replaces the default as a whole. It is not merged, so a style without a
  // colour does not pick up the red.
  const messageStyle = props.messageStyle ?? copyTextStyle(MobileTextStyle.bodyMedium, { color: RED });
  const linkStyle =
    props.linkStyle ??
    copyTextStyle(MobileTextStyle.bodyMedium, { color: RED, decoration: 'underline', decorationColor: RED });
  // An absent and an empty title count the same; the spacing belongs to the title element and
  // disappears with it.
  const hasTitle = props.title !== undefined && props.title.length > 0;
  return (
    <div className={styles.column} data-testid={props.testId}>
      {hasTitle && (
        <div
          style={{
            ...textStyleToCss(MobileTextStyle.titleLarge, { textScale }),
            marginBottom: props.spacing ?? 0,
          }}
        >
          {props.title}
        </div>
      )}
      <div
        className={styles.box}
        style={{
          backgroundColor: colorToCss(props.backgroundColor),
          borderColor: colorToCss(props.borderColor),
        }}
        data-testid="alert-section-box"
      >
        <span className={styles.icon}>{props.icon ?? <Icon name="error" size={21} color={RED} />}</span>
        <p className={styles.text} style={textStyleToCss(messageStyle, { textScale })}>
          {props.message}
          {props.linkText !== undefined && props.linkText.length > 0 && (
            <a
              href="#"
              className={styles.link}
              style={textStyleToCss(linkStyle, { textScale })}
              onClick={(event) => {
                // The "#" target makes the anchor focusable and usable from the keyboard; without
                // this call a tap would also change the URL fragment and could scroll the page to
                // its top.
                event.preventDefault();
                props.onLinkTap?.();
              }}
            >
              {props.linkText}
            </a>
          )}
        </p>
      </div>
    </div>
  );
}
