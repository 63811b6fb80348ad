import { Fragment, type ReactNode } from 'react';
import type { SummaryItem } from '../../contracts/index.ts';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  copyTextStyle,
  MobileTextStyle,
  TabletTextStyle,
  textStyleToCss,
  useTextScale,
} from '../../theme/index.ts';
import styles from './sections.module.css';

export interface SummarySectionProps {
  readonly title: string;
  readonly items: readonly SummaryItem[];
  /** Draws one item's row; the dealer-contact feature gives its own. */
  readonly renderItem?: (item: SummaryItem, index: number) => ReactNode;
  readonly deviceType?: DeviceType;
  readonly testId?: string;
}

/** A plain row: the label and, when present, the value (larger and bold when emphasised). */
export function SummaryItemRow({ item }: { readonly item: SummaryItem }) {
  if (!item.value) return null;
  return (
    <div className={styles.summaryRow} data-emphasis={item.isEmphasis}>
      <span>{item.label}</span>
      <span className={item.isEmphasis ? styles.emphasis : undefined}>{item.value}</span>
    </div>
  );
}

/** A titled list of summary rows; an emphasised row stands 10 below the one before. */
export function SummarySection({
  title,
  items,
  renderItem,
  deviceType = 'phone',
  testId,
}: SummarySectionProps) {
  const textScale = useTextScale();
  const base = isTabletOrLarger(deviceType) ? TabletTextStyle.bodyMedium : MobileTextStyle.bodyMedium;
  const titleStyle = copyTextStyle(base, { fontWeight: 700, color: 0xff2d363e });
  return (
    <div className={styles.summary} data-testid={testId}>
      <div className={styles.summaryTitle} style={textStyleToCss(titleStyle, { textScale })}>
        {title}
      </div>
      <div className={styles.gap8} />
      {items.map((item, index) => (
        <Fragment key={index}>
          {item.isEmphasis && <div className={styles.gap10} data-testid="summary-emphasis-gap" />}
          {renderItem ? renderItem(item, index) : <SummaryItemRow item={item} />}
        </Fragment>
      ))}
    </div>
  );
}
