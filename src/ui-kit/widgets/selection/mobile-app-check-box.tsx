import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { type Color, colorToCss } from '../../theme/index.ts';
import { type AccessibleName, accessibleNameAttributes } from '../core/accessible-name.ts';
import { Icon } from '../core/icons.tsx';
import styles from './selection.module.css';

interface MobileAppCheckBoxOptions {
  readonly value: boolean;
  /** Called when the user toggles the box; the owner flips the value. */
  readonly onChanged?: () => void;
  /** Fill when checked and border colour; orange 0xFFE85B00 by default. */
  readonly color?: Color;
  /** Tick colour; white by default. */
  readonly checkColor?: Color;
  /** Border while unchecked; `color` by default. */
  readonly uncheckedBorderColor?: Color;
  readonly borderRadius: number;
  /** The `borderRadius` number when not given. */
  readonly borderWidth?: number;
  readonly splashRadius?: number;
  readonly deviceType?: DeviceType;
  readonly testId?: string;
}

export type MobileAppCheckBoxProps = MobileAppCheckBoxOptions & AccessibleName;

const ORANGE = 0xffe85b00;

/** The design system's checkbox; 25 % larger on tablets and desktops. */
export function MobileAppCheckBox(props: MobileAppCheckBoxProps) {
  const color = props.color ?? ORANGE;
  const border = props.value || props.uncheckedBorderColor === undefined ? color : props.uncheckedBorderColor;
  const scale = isTabletOrLarger(props.deviceType ?? 'phone') ? 1.25 : 1;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      {...accessibleNameAttributes(props)}
      className={styles.checkbox}
      style={{
        transform: scale === 1 ? undefined : `scale(${scale})`,
        ['--splash' as string]: props.splashRadius ? `${props.splashRadius}px` : undefined,
      }}
      onClick={props.onChanged ? () => props.onChanged?.() : undefined}
      data-testid={props.testId}
    >
      <span
        className={styles.checkboxBox}
        style={{
          borderRadius: props.borderRadius,
          borderWidth: props.borderWidth ?? props.borderRadius,
          borderColor: colorToCss(border),
          backgroundColor: props.value ? colorToCss(color) : 'transparent',
        }}
        data-part="box"
      >
        {props.value && <Icon name="done" size={14} color={props.checkColor ?? 0xffffffff} />}
      </span>
    </button>
  );
}
