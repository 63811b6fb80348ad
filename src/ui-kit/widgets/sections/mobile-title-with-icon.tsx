/*
 * Renders one button holding a leading icon, a title and, for one exact title, a trailing launch
 * icon. The device type picks the icon sizes, the spacing and where the text style comes from.
 */
import type { ReactNode } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { MobileGlobalTextTheme, TabletTextStyle, useTextScale, useTheme } from '../../theme/index.ts';
import { fontCss } from '../core/css.ts';
import { Icon, type IconName } from '../core/icons.tsx';
import styles from './sections.module.css';

export interface MobileTitleWithIconProps {
  /**
   * A string is taken as an icon name, not as text to show; any other node is rendered as given,
   * without the sizes chosen here.
   */
  readonly icon: IconName | ReactNode;
  readonly title: string;
  readonly onTap?: () => void;
  readonly deviceType?: DeviceType;
  readonly testId?: string;
}

/**
 * Compared by strict equality with the title, so a trailing space or a reworded title drops the
 * launch icon.
 */
const VISIT_DEALER_WEBSITE = 'Visit Dealer Website';

/** A tappable row of an icon and a title; the dealer website link adds an open-in-new icon. */
export function MobileTitleWithIcon({
  icon,
  title,
  onTap,
  deviceType = 'phone',
  testId,
}: MobileTitleWithIconProps) {
  const tablet = isTabletOrLarger(deviceType);
  const theme = useTheme();
  const textScale = useTextScale();
  const style = tablet ? TabletTextStyle.labelLarge : MobileGlobalTextTheme.of(theme).labelLarge;
  // The tablet style also serves as the fallback on phones whose theme has no labelLarge.
  const font = fontCss(style ?? TabletTextStyle.labelLarge, textScale);
  const leading = typeof icon === 'string' ? <Icon name={icon as IconName} size={tablet ? 22 : 16} /> : icon;
  return (
    <button type="button" className={styles.titleWithIcon} onClick={onTap} data-testid={testId}>
      <span className={styles.leadingIcon} style={{ marginRight: tablet ? 13 : 12 }}>
        {leading}
      </span>
      <span className={styles.twoLines} style={font}>
        {title}
      </span>
      {title === VISIT_DEALER_WEBSITE && (
        <span className={styles.trailingIcon}>
          <Icon name="launch" size={tablet ? 17.5 : 14} />
        </span>
      )}
    </button>
  );
}
