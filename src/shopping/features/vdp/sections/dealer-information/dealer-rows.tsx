import type { Rating } from '../../../../models';
import { DealerIcon, type DealerIconName } from './dealer-icons';
import styles from './dealer-information.module.css';

export interface DealerInformationRowProps {
  readonly icon: DealerIconName;
  readonly text: string;
  /** A grey text after the row's text (the distance of the address row). */
  readonly trailingText?: string | null;
  readonly onTap: () => void;
  /** A small picture after the text, the text then bold (the web-site row's off-site mark). */
  readonly trailingImage?: boolean;
  readonly wide: boolean;
  readonly testId: string;
}

/** One tappable row of the dealer section: the whole row, spacing included, is the tap target. */
export function DealerInformationRow(props: DealerInformationRowProps) {
  const { wide } = props;
  return (
    <button
      type="button"
      className={`${styles.row} ${wide ? styles.wideRow : ''}`}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      <DealerIcon name={props.icon} size={wide ? 21 : 18} className={styles.rowIcon} />
      <span className={props.trailingImage ? styles.rowTextBold : styles.rowText}>
        {props.text}
        {props.trailingImage ? (
          <DealerIcon name="offsite" size={wide ? 21 : 18} className={styles.offsite} />
        ) : null}
      </span>
      {props.trailingText ? <span className={styles.trailingText}>{props.trailingText}</span> : null}
    </button>
  );
}

/** "Tarnwell Rating", a star, the rating's value and its count in parentheses. */
export function DealerRatingSection({ rating, wide }: { readonly rating: Rating; readonly wide: boolean }) {
  return (
    <div className={`${styles.rating} ${wide ? styles.wideRating : ''}`} data-testid="dealer-rating">
      <span className={styles.ratingTitle}>Tarnwell Rating</span>
      <DealerIcon name="star" size={wide ? 18 : 14} className={styles.star} />
      <span className={styles.ratingValue}>{String(rating.value)}</span>
      <span className={styles.ratingCount}>({rating.count ?? 0})</span>
    </div>
  );
}
