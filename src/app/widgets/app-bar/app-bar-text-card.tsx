/*
 * Stacks a title and, when there is text for it, a subtitle, both in the same translucent white.
 * The two blocks are built first, with the current text scale worked into their styles, and the
 * returned markup only decides which comes first.
 */
import { StringHelper } from '../../helpers/index.ts';
import { TrnTextStyle } from '../../styles/index.ts';
import { copyTextStyle, textStyleToCss, useTextScale } from '../../../ui-kit/theme/index.ts';
import styles from './app-bar-text-card.module.css';

export type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end';

export interface AppBarTextCardProps {
  readonly title: string;
  readonly titleAlign?: TextAlign;
  readonly subtitle?: string | null;
  readonly subtitleAlign?: TextAlign;
  readonly subtitleMaxLines?: number;
  /** Puts the subtitle above the title. */
  readonly subtitleFirst?: boolean;
}

/**
 * Colours are 0xAARRGGBB: the alpha 0xde is 222 of 255, about 87% opaque.
 */
const WHITE87 = 0xdeffffff;

/** The two-line title block of the app bar: a heading of up to two lines and an optional subtitle. */
export function AppBarTextCard({
  title,
  titleAlign = 'left',
  subtitle,
  subtitleAlign = 'left',
  subtitleMaxLines = 1,
  subtitleFirst = false,
}: AppBarTextCardProps) {
  const textScale = useTextScale();
  const titleNode = (
    <div
      role="heading"
      aria-level={1}
      className={styles.title}
      style={{
        ...textStyleToCss(copyTextStyle(TrnTextStyle.button3, { color: WHITE87 }), { textScale }),
        textAlign: titleAlign,
      }}
    >
      {title}
    </div>
  );
  // Null, undefined and "" all give no element, so a missing subtitle leaves no empty line in the
  // card.
  const subtitleNode = StringHelper.isNotNullOrEmpty(subtitle) ? (
    <div
      className={styles.subtitle}
      style={{
        ...textStyleToCss(copyTextStyle(TrnTextStyle.caption2, { color: WHITE87 }), { textScale }),
        textAlign: subtitleAlign,
        WebkitLineClamp: subtitleMaxLines,
      }}
    >
      {subtitle}
    </div>
  ) : null;
  // The order changes in the document itself, not just in the styling, so screen readers meet the
  // subtitle first too.
  return (
    <div className={styles.card}>
      {subtitleFirst ? subtitleNode : titleNode}
      {subtitleFirst ? titleNode : subtitleNode}
    </div>
  );
}
