import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import {
  MobileTextStyle,
  TabletTextStyle,
  copyTextStyle,
  textStyleToCss,
  useTextScale,
} from '../../../../ui-kit/theme';
import styles from './offer-form.module.css';

export interface SummaryItemProps {
  readonly label: string;
  readonly value?: string | null;
  readonly isEmphasized: boolean;
}

const darkGrey = 0xff5f6a72;
const black = 0xff000000;

/**
 * One figure of the offer: the label at the left, the value at the right (larger when emphasized);
 * a row without a value takes no space.
 */
export function SummaryItem({ label, value, isEmphasized }: SummaryItemProps) {
  const wide = isTabletOrLarger(useDeviceConfig());
  const textScale = useTextScale();
  if (!value) return null;
  const body = wide ? TabletTextStyle.bodyMedium : MobileTextStyle.bodyMedium;
  const labelStyle = copyTextStyle(body, { color: darkGrey });
  const valueStyle = copyTextStyle(body, {
    color: black,
    fontWeight: 700,
    ...(isEmphasized ? { fontSize: wide ? 22 : 20 } : {}),
  });
  return (
    <div className={styles.item} data-testid="offer-summary-item" data-emphasized={isEmphasized}>
      <span className={styles.label} style={textStyleToCss(labelStyle, { textScale })}>
        {label}
      </span>
      <span className={styles.value} style={textStyleToCss(valueStyle, { textScale })}>
        {value}
      </span>
    </div>
  );
}
