/*
 * Draws a field's error message in one of two layouts, an icon row or a plain block, both with the
 * same computed text style. The `id` lands on the outer element in either case, so an input can
 * name it as its description.
 */
import type { CSSProperties } from 'react';
import { type Color, copyTextStyle, type TextStyle, textStyleToCss } from '../../theme/index.ts';
import { cssColor, cx } from '../core/css.ts';
import { Icon } from '../core/icons.tsx';
import styles from './mobile-app-single-form-field.module.css';

export interface FieldErrorTextProps {
  readonly id: string;
  readonly text: string;
  readonly unifiedSearch: boolean;
  readonly maxLines?: number;
  readonly errorColor?: Color;
  readonly baseStyle: TextStyle;
  readonly textScale: number;
}

/** The error line under the single form field: with an outline icon in the unified-search mode. */
export function FieldErrorText({
  id,
  text,
  unifiedSearch,
  maxLines,
  errorColor,
  baseStyle,
  textScale,
}: FieldErrorTextProps) {
  // The caller's colour wins; otherwise unified search takes the base text's colour and the plain
  // form an opaque red, written as alpha, red, green, blue.
  const color = errorColor ?? (unifiedSearch ? baseStyle.color : 0xffb00020);
  // `height` is a multiple of the font size: 12 × 16/12 gives a 16px line before scaling. The
  // colour follows the spread so that it replaces the one from `baseStyle`.
  const css: CSSProperties = {
    ...textStyleToCss(copyTextStyle(baseStyle, { fontSize: 12, height: 16 / 12 }), { textScale }),
    color: cssColor(color),
    ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }),
  };
  if (unifiedSearch) {
    return (
      <div id={id} className={styles.errorRowUnified} data-testid="single-form-field-error">
        <Icon name="errorOutline" size={15} color={errorColor} className={styles.errorIcon} />
        <span className={cx(styles.errorText, maxLines !== undefined && styles.clamped)} style={css}>
          {text}
        </span>
      </div>
    );
  }
  return (
    <div
      id={id}
      className={cx(styles.errorText, styles.errorPlain, maxLines !== undefined && styles.clamped)}
      style={css}
      data-testid="single-form-field-error"
    >
      {text}
    </div>
  );
}
