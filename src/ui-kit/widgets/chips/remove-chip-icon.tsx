/*
 * Renders an empty, `aria-hidden` span with inline size and colour, and hands the picture's
 * address to the stylesheet as a custom property.
 */
import type { Color } from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';
import { kitAssetUrl } from '../core/kit-assets.ts';
import styles from './chips.module.css';

/** The chips' remove picture, tinted. */
export function RemoveChipIcon({
  width,
  height,
  color,
}: {
  readonly width: number;
  readonly height: number;
  /**
   * When undefined, no inline colour is written.
   */
  readonly color: Color | undefined;
}) {
  return (
    <span
      className={styles.removeIcon}
      aria-hidden
      data-asset="assets/images/remove_chip.png"
      style={{
        width,
        height,
        color: cssColor(color),
        ['--remove-icon' as string]: `url("${kitAssetUrl('assets/images/remove_chip.png')}")`,
      }}
    />
  );
}
