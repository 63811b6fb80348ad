/*
 * Draws two sibling buttons in one wrapper: the chip with its label and remove picture, and an
 * empty button that carries the remove action. As neither contains the other, a click on one does
 * not bubble into the other, and a tap reports either a press or a deletion. The picture itself
 * handles nothing.
 */
import type { KeyboardEvent } from 'react';
import { type Color, type TextStyle, textStyleToCss, useTextScale } from '../../theme/index.ts';
import { chipShapeCss, useChipLook } from './chip-look.ts';
import { chipLabel } from './chip-text.ts';
import styles from './chips.module.css';
import { RemoveChipIcon } from './remove-chip-icon.tsx';

export interface MobileAppInputChipProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /**
   * Only a request: the chip stays drawn until the caller stops rendering it.
   */
  readonly onDeleted?: () => void;
  readonly backgroundColor?: Color;
  readonly removeIconColor?: Color;
  readonly textStyle?: TextStyle;
  readonly hasBorder?: boolean;
  readonly testId?: string;
}

/**
 * An applied filter above the results: a press anywhere presses it, except the right 32 units,
 * which remove it. From the keyboard the chip and its remove button are two stops; Delete or
 * Backspace on the chip removes it too.
 */
export function MobileAppInputChip(props: MobileAppInputChipProps) {
  const { palette, layout, text } = useChipLook();
  const textScale = useTextScale();
  // Cut once and used twice, so the drawn text and the remove button's name agree.
  const label = chipLabel(props.label);
  // The border is given this same default shade, so it stands out only against another
  // `backgroundColor`.
  const fill = props.backgroundColor ?? palette.primary.shade(100);
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Delete' || event.key === 'Backspace') {
      // Keeps the browser from acting on the key as well, even when no `onDeleted` is given.
      event.preventDefault();
      props.onDeleted?.();
    }
  };
  return (
    <span className={styles.layered} data-testid={props.testId}>
      <button
        type="button"
        className={styles.chip}
        style={chipShapeCss(
          layout,
          props.hasBorder,
          palette.primary.shade(100),
          fill,
          `${layout.suggestionChipPaddingVertial}px 4px ${layout.suggestionChipPaddingVertial}px ${layout.buttonItemSpacing}px`,
        )}
        onClick={() => props.onPressed?.()}
        onKeyDown={onKeyDown}
      >
        <span
          className={styles.label}
          style={{
            ...textStyleToCss(props.textStyle ?? text, { textScale }),
            margin: `0 ${layout.buttonItemSpacing}px 0 0`,
          }}
        >
          {label}
        </span>
        <RemoveChipIcon
          width={layout.chipRemoveIconWidth}
          height={layout.chipRemoveIconHeight}
          color={props.removeIconColor ?? palette.blue.shade(300)}
        />
      </button>
      <button
        type="button"
        className={styles.delete}
        aria-label={`Remove ${label}`}
        data-testid="input-chip-delete"
        onClick={() => props.onDeleted?.()}
      />
    </span>
  );
}
