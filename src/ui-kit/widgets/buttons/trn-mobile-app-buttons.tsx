/*
 * Builds the app-brand buttons in layers: a rounded base supplies the button element, its variant
 * class and the disabled handling, an icon row places the label beside its icon, and the primary,
 * secondary and outlined buttons combine the two with their own text style. The text button shares
 * the icon row but draws its own button element, with its own padding and alignment. A button with
 * no onPressed is disabled throughout. Text sizes follow useTextScale except in the secondary
 * button, which fixes the scale at 1.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type EdgeInsets, type TextStyle, TrnMobileTextStyle, useTextScale } from '../../theme/index.ts';
import { cx, fontCss } from '../core/css.ts';
import { ButtonIconAlignment } from './button-variants.ts';
import styles from './trn-mobile-app-buttons.module.css';

export interface TrnMobileAppChildWithIconProps {
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  /** Without an alignment the icon is not shown. */
  readonly alignment?: ButtonIconAlignment;
}

/** A button's label with an optional icon before or after it, 8 apart. */
export function TrnMobileAppChildWithIcon({ label, icon, alignment }: TrnMobileAppChildWithIconProps) {
  // Both parts are needed: an icon given without an alignment is dropped, and an alignment given
  // without an icon adds no empty slot.
  const showIcon = icon !== undefined && icon !== null && alignment !== undefined;
  return (
    <span className={styles.childWithIcon}>
      {showIcon && alignment === ButtonIconAlignment.start && <span className={styles.icon}>{icon}</span>}
      <span className={styles.labelSlot}>{label}</span>
      {showIcon && alignment === ButtonIconAlignment.end && (
        <span className={cx(styles.icon, styles.iconEnd)}>{icon}</span>
      )}
    </span>
  );
}

/**
 * Each name is also a key into the CSS module, looked up as styles[variant], so a new variant
 * needs a class of the same name.
 */
type RoundedVariant = 'primary' | 'secondary' | 'outlined';

export interface TrnMobileAppRoundedButtonProps {
  readonly variant: RoundedVariant;
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The full-width, 48-high, radius-4 base of the app-brand filled buttons. */
export function TrnMobileAppRoundedButton({
  variant,
  onPressed,
  children,
  testId,
}: TrnMobileAppRoundedButtonProps) {
  // A missing handler is the one way to disable this button. It is then marked with aria-disabled
  // rather than the native disabled attribute, so it can still take focus, and the click handler
  // is removed because the browser goes on delivering clicks. When enabled, the attribute is left
  // out instead of being written as false, and the arrow function keeps the click event from
  // reaching onPressed.
  const disabled = onPressed === undefined;
  return (
    <button
      type="button"
      className={cx(styles.rounded, styles[variant])}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : () => onPressed()}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

function Label({ text, style, textScale }: { text: string; style: TextStyle; textScale: number }) {
  // The scale is passed in rather than read from the hook here, which lets the secondary button
  // pin it to 1.
  const font = fontCss(style, textScale);
  return (
    <span className={styles.label} style={font}>
      {text}
    </span>
  );
}

export interface TrnMobileAppPrimaryButtonProps {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly testId?: string;
}

/** The amber call to action. */
export function TrnMobileAppPrimaryButton({ label, onPressed, testId }: TrnMobileAppPrimaryButtonProps) {
  const textScale = useTextScale();
  return (
    <TrnMobileAppRoundedButton variant="primary" onPressed={onPressed} testId={testId}>
      <TrnMobileAppChildWithIcon
        label={<Label text={label} style={TrnMobileTextStyle.subtitle1} textScale={textScale} />}
      />
    </TrnMobileAppRoundedButton>
  );
}

export interface TrnMobileAppIconButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  readonly iconAlignment?: ButtonIconAlignment;
  readonly testId?: string;
}

/** The solid blue button; its label keeps its size whatever the user's text size. */
export function TrnMobileAppSecondaryButton({
  label,
  onPressed,
  icon,
  iconAlignment,
  testId,
}: TrnMobileAppIconButtonProps) {
  return (
    <TrnMobileAppRoundedButton variant="secondary" onPressed={onPressed} testId={testId}>
      <TrnMobileAppChildWithIcon
        label={<Label text={label} style={TrnMobileTextStyle.button2} textScale={1} />}
        icon={icon}
        alignment={iconAlignment}
      />
    </TrnMobileAppRoundedButton>
  );
}

/** The white button with a blue outline. */
export function TrnMobileAppOutlinedButton({
  label,
  onPressed,
  icon,
  iconAlignment,
  testId,
}: TrnMobileAppIconButtonProps) {
  const textScale = useTextScale();
  return (
    <TrnMobileAppRoundedButton variant="outlined" onPressed={onPressed} testId={testId}>
      <TrnMobileAppChildWithIcon
        label={<Label text={label} style={TrnMobileTextStyle.button2} textScale={textScale} />}
        icon={icon}
        alignment={iconAlignment}
      />
    </TrnMobileAppRoundedButton>
  );
}

export type ContentAlignment = 'start' | 'center' | 'end';

export interface TrnMobileAppTextButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly alignment?: ContentAlignment;
  /** Default 24 left and right, 12 above and below. */
  readonly padding?: EdgeInsets;
  readonly testId?: string;
}

/** A bare blue label, underlined while pressed. */
export function TrnMobileAppTextButton({
  label,
  onPressed,
  alignment = 'center',
  padding,
  testId,
}: TrnMobileAppTextButtonProps) {
  const textScale = useTextScale();
  // Repeats the base button's disabled rule, because this button does not go through
  // TrnMobileAppRoundedButton.
  const disabled = onPressed === undefined;
  const font = fontCss(TrnMobileTextStyle.button3, textScale);
  // A given padding replaces the default as a whole; its four sides are written in the CSS order
  // of top, right, bottom, left.
  const pad: CSSProperties = padding
    ? { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }
    : { padding: '12px 24px' };
  return (
    <button
      type="button"
      className={styles.text}
      style={{ ...font, ...pad, justifyContent: JUSTIFY[alignment] }}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : () => onPressed()}
      data-testid={testId}
    >
      <TrnMobileAppChildWithIcon label={<span className={styles.label}>{label}</span>} />
    </button>
  );
}

/**
 * Can stand below the component that uses it because it is read at render time, when the module
 * has finished loading.
 */
const JUSTIFY: Record<ContentAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };
