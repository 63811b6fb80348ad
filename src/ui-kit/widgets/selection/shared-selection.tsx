import { MobileGlobalColorTheme, useThemeExtension } from '../../theme/index.ts';
import { type AccessibleName, accessibleNameAttributes } from '../core/accessible-name.ts';
import { Icon } from '../core/icons.tsx';
import { MobileAppSwitchButton } from './mobile-app-switch-button.tsx';
import styles from './selection.module.css';

export type MobileCheckboxProps = {
  readonly value: boolean;
  readonly onChanged?: () => void;
  readonly testId?: string;
} & AccessibleName;

/**
 * The filters' 20 by 20 checkbox. Checked, it takes the filter theme's label text colour (its CSS
 * variable, set when the app installs that theme), else the palette's primary 800; unchecked it is
 * white.
 */
export function MobileCheckbox({ value, onChanged, testId, ...name }: MobileCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      {...accessibleNameAttributes(name)}
      className={styles.mobileCheckbox}
      onClick={onChanged ? () => onChanged() : undefined}
      data-testid={testId}
    >
      <span className={styles.mobileCheckboxBox} data-checked={value} data-part="box">
        {value && <Icon name="done" size={16} color={0xffffffff} />}
      </span>
    </button>
  );
}

export type GlobalSwitchProps = {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly testId?: string;
} & AccessibleName;

/** The results page's payment switch in the palette's primary shades. */
export function GlobalSwitch({ value, onChanged, testId, ...name }: GlobalSwitchProps) {
  const primary = useThemeExtension(MobileGlobalColorTheme).primary;
  const dark = primary.shade(800);
  return (
    <MobileAppSwitchButton
      value={value}
      onChanged={onChanged}
      width={32}
      height={20}
      trackHeight={16}
      activeColor={dark}
      inactiveColor={primary.shade(100)}
      thumbBorderColor={dark}
      testId={testId}
      {...name}
    />
  );
}
