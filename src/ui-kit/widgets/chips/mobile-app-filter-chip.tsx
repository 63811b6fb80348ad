/*
 * Draws a toggle button whose colours are worked out first from two flags, enabled and selected,
 * and then set as inline styles. Disabled outranks selected: label, count and fill share one
 * colour, the border turns transparent, and the remove icon and click handler are left out. The
 * chip keeps no selection of its own, so the caller must change `isSelected` in answer to `onTap`.
 */
import { type Color, textStyleToCss, useTextScale, withAlpha } from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';
import { useChipLook } from './chip-look.ts';
import { chipCountText } from './chip-text.ts';
import styles from './chips.module.css';
import { RemoveChipIcon } from './remove-chip-icon.tsx';

export interface MobileAppFilterChipProps {
  /** Results behind the chip; shown as "(1,234)" from 1 up. */
  readonly count: number;
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Announced through `aria-disabled` instead of the native attribute, so a disabled chip can
   * still take the focus.
   */
  readonly isEnabled: boolean;
  readonly onTap?: () => void;
  readonly removeIconWidth: number;
  readonly removeIconHeight: number;
  /** Text and fill while disabled; black at 38 % by default. */
  readonly disabledColor?: Color;
  readonly testId?: string;
}

/** The design system's toggle chip of the filter sections, with its result count. */
export function MobileAppFilterChip(props: MobileAppFilterChipProps) {
  const { palette, layout, text } = useChipLook();
  const textScale = useTextScale();
  const enabled = props.isEnabled;
  const disabledColor = props.disabledColor ?? 0x61000000;
  // Below 1 this is empty, and the count's element is then left out together with its margin.
  const count = chipCountText(props.count);
  const labelColor = enabled ? text.color : disabledColor;
  const countColor = enabled ? palette.neutral.shade(500) : disabledColor;
  const fill = enabled ? (props.isSelected ? palette.primary.shade(100) : palette.white) : disabledColor;
  // A selected chip's border takes the colour of its fill, so the outline disappears while its 1px
  // width stays and the chip keeps its size.
  const border = props.isSelected ? palette.primary.shade(100) : withAlpha(palette.black, 0x33);
  // Shared by label and count; each sets its own colour after spreading it, which replaces the one
  // in `text`.
  const font = textStyleToCss(text, { textScale });
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={props.isSelected}
      aria-disabled={!enabled || undefined}
      data-testid={props.testId}
      style={{
        borderRadius: layout.chipBorderRadius,
        padding: `0 ${layout.buttonSmallPaddingHorizontal}px`,
        gap: 0,
        backgroundColor: cssColor(fill),
        // Inline: the bare button's own rule takes every border away.
        border: `1px solid ${enabled ? cssColor(border) : 'transparent'}`,
      }}
      onClick={enabled ? () => props.onTap?.() : undefined}
    >
      <span className={styles.label} style={{ ...font, color: cssColor(labelColor) }}>
        {props.label}
      </span>
      {count !== '' && (
        <span style={{ ...font, color: cssColor(countColor), marginLeft: layout.chipItemSpacing }}>
          {count}
        </span>
      )}
      {enabled && props.isSelected && (
        <span style={{ display: 'inline-flex', marginLeft: layout.buttonItemSpacing }}>
          <RemoveChipIcon
            width={props.removeIconWidth}
            height={props.removeIconHeight}
            color={palette.neutral.shade(800)}
          />
        </span>
      )}
    </button>
  );
}
