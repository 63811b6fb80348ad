import { type Color, colorToCss, MobileColorScheme, useTheme } from '../../theme/index.ts';
import { type AccessibleName, accessibleNameAttributes } from '../core/accessible-name.ts';
import styles from './selection.module.css';

interface MobileAppSwitchButtonOptions {
  readonly value: boolean;
  /** Called with the opposite of `value` on every tap; the switch moves when the owner passes it back. */
  readonly onChanged?: (value: boolean) => void;
  readonly width?: number;
  readonly height?: number;
  readonly trackHeight?: number;
  /** Track when on; the colour scheme's secondary colour by default. */
  readonly activeColor?: Color;
  /** Track when off; black at 12 % by default. */
  readonly inactiveColor?: Color;
  /** Ring of the thumb; the colour scheme's secondary colour by default. */
  readonly thumbBorderColor?: Color;
  readonly testId?: string;
}

export type MobileAppSwitchButtonProps = MobileAppSwitchButtonOptions & AccessibleName;

/** A small on/off switch: a rounded track and a ringed white thumb that slides (150 ms). */
export function MobileAppSwitchButton(props: MobileAppSwitchButtonProps) {
  const { value, width = 32, height = 20, trackHeight = 16 } = props;
  const secondary = MobileColorScheme.of(useTheme()).secondary.value;
  const thumb = height;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      {...accessibleNameAttributes(props)}
      className={styles.switch}
      style={{ width, height }}
      onClick={() => props.onChanged?.(!value)}
      data-testid={props.testId}
    >
      <span
        className={styles.track}
        style={{
          height: trackHeight,
          borderRadius: trackHeight,
          top: (height - trackHeight) / 2,
          backgroundColor: colorToCss(
            value ? (props.activeColor ?? secondary) : (props.inactiveColor ?? 0x1f000000),
          ),
        }}
        data-part="track"
      />
      <span
        className={styles.thumb}
        style={{
          width: thumb,
          height: thumb,
          borderColor: colorToCss(props.thumbBorderColor ?? secondary),
          transform: `translateX(${value ? width - thumb : 0}px)`,
        }}
        data-part="thumb"
      />
    </button>
  );
}
