import type { CSSProperties } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import {
  copyTextStyle,
  MobileTextStyle,
  TabletTextStyle,
  type TextStyle,
  textStyleToCss,
  useTextScale,
} from '../../theme/index.ts';
import { Icon } from '../core/icons.tsx';
import type { MobileAppDropDownItem } from './drop-down-items.ts';
import styles from './drop-downs.module.css';

/** The design-system list's row look, by the first case that applies. */
export function mobileLineLabelStyle(
  item: MobileAppDropDownItem,
  current: boolean,
  deviceType: DeviceType,
): TextStyle {
  const tablet = isTabletOrLarger(deviceType);
  if (item.isSection)
    return copyTextStyle(tablet ? TabletTextStyle.labelSmall : MobileTextStyle.labelSmall, {
      color: 0x99000000,
    });
  if (!item.isSelectable)
    return copyTextStyle(tablet ? TabletTextStyle.bodyMedium : MobileTextStyle.bodyMedium, {
      color: 0x61000000,
    });
  if (item.isSelected || current) return tablet ? TabletTextStyle.labelLarge : MobileTextStyle.labelLarge;
  return MobileTextStyle.bodyMedium;
}

const SUB_LABEL = copyTextStyle(MobileTextStyle.bodySmall, { color: 0xff606062 });

/** The face of one row of the design-system single list, in its dialog and in its menu. */
export function MobileDropDownLine({
  item,
  current,
  deviceType,
  style,
}: {
  readonly item: MobileAppDropDownItem;
  readonly current: boolean;
  readonly deviceType: DeviceType;
  readonly style?: CSSProperties;
}) {
  const textScale = useTextScale();
  const chosen = item.isSelected || current;
  const padding = item.isSection ? '6px 16px' : '4px 8px 4px 32px';
  return (
    <span
      className={styles.line}
      // At least the 32 the dialog's height budget counts for a row, so a short list fills it.
      style={{ padding, minHeight: 32, background: chosen ? '#b3bcd2' : '#f0f1f6', ...style }}
      data-current={current || undefined}
    >
      <span
        className={styles.rowText}
        style={textStyleToCss(mobileLineLabelStyle(item, current, deviceType), { textScale })}
      >
        {item.dropDownItemLabel}
        {item.dropDownItemSubLabel !== '' && (
          <span style={textStyleToCss(SUB_LABEL, { textScale })}>{item.dropDownItemSubLabel}</span>
        )}
      </span>
      {chosen && <Icon name="done" size={isTabletOrLarger(deviceType) ? 24 : 20} color={0xde000000} />}
    </span>
  );
}
