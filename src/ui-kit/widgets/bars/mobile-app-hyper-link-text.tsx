/*
 * Draws a sentence and its closing link as one paragraph, in text styles picked by device type and
 * scaled with the current text scale. It shares its stylesheet with the alert section, so a change
 * to the link class there shows in both. Taps on the link go to the caller's callback.
 */
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  copyTextStyle,
  MobileTextStyle,
  TabletTextStyle,
  textStyleToCss,
  useTextScale,
} from '../../theme/index.ts';
import styles from './mobile-app-alert-section.module.css';

export interface MobileAppHyperLinkTextProps {
  /**
   * Nothing is inserted between the two parts, so the lead text must end in its own space.
   */
  readonly leadText: string;
  readonly linkText: string;
  readonly onLinkTap?: () => void;
  readonly deviceType?: DeviceType;
  readonly testId?: string;
}

/** One sentence whose last part is a link ("Have an account? Log in"). */
export function MobileAppHyperLinkText({
  leadText,
  linkText,
  onLinkTap,
  deviceType = 'phone',
  testId,
}: MobileAppHyperLinkTextProps) {
  const tablet = isTabletOrLarger(deviceType);
  const textScale = useTextScale();
  const lead = copyTextStyle(tablet ? MobileTextStyle.titleMedium : MobileTextStyle.titleSmall, {
    color: 0xde000000,
  });
  const link = copyTextStyle(tablet ? TabletTextStyle.labelLarge : MobileTextStyle.labelLarge, {
    color: 0xffe85b00,
  });
  return (
    <p className={styles.sentence} style={textStyleToCss(lead, { textScale })} data-testid={testId}>
      {leadText}
      <a
        href="#"
        className={styles.link}
        style={{ ...textStyleToCss(link, { textScale }), textDecoration: 'none' }}
        onClick={(event) => {
          // Keeps the "#" target from changing the URL; without a callback the link is still drawn
          // and a tap does nothing.
          event.preventDefault();
          onLinkTap?.();
        }}
      >
        {linkText}
      </a>
    </p>
  );
}
