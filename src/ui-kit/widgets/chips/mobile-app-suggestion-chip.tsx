import { type Color, type TextStyle, textStyleToCss, useTextScale } from '../../theme/index.ts';
import { cssColor } from '../core/css.ts';
import { chipShapeCss, useChipLook } from './chip-look.ts';
import { chipLabel } from './chip-text.ts';
import styles from './chips.module.css';

export interface MobileAppSuggestionChipProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** The small corner area over the plus; the screens give it the same action as a press. */
  readonly onIconTap?: () => void;
  readonly backgroundColor?: Color;
  readonly iconColor?: Color;
  readonly textStyle?: TextStyle;
  readonly showAddIcon?: boolean;
  readonly hasBorder?: boolean;
  readonly testId?: string;
}

const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';

/** A recommended filter above the results, with an optional plus before its label. */
export function MobileAppSuggestionChip(props: MobileAppSuggestionChipProps) {
  const { palette, layout, text } = useChipLook();
  const textScale = useTextScale();
  return (
    <span className={styles.layered} data-testid={props.testId}>
      <button
        type="button"
        className={styles.chip}
        style={chipShapeCss(
          layout,
          props.hasBorder,
          palette.border.shade(50),
          props.backgroundColor ?? palette.white,
          `${layout.suggestionChipPaddingVertial}px ${layout.buttonItemSpacing}px`,
        )}
        onClick={() => props.onPressed?.()}
      >
        {props.showAddIcon && (
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden style={{ flex: 'none' }}>
            <path d={PLUS} fill={cssColor(props.iconColor ?? 0xff024aa5)} />
          </svg>
        )}
        <span className={styles.label} style={textStyleToCss(props.textStyle ?? text, { textScale })}>
          {chipLabel(props.label)}
        </span>
      </button>
      {/* Pointer only: the chip's own button is the keyboard's and the screen reader's way in. */}
      <span className={styles.iconArea} aria-hidden onClick={() => props.onIconTap?.()} />
    </span>
  );
}
