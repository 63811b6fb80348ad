/*
 * Presentational pieces that keep no state: what they show comes in as props and each button press
 * goes out through a callback, so the parent decides what happens next. The unavailable card is
 * the one with logic. It formats the mileage, drops the details that have no text and joins the
 * rest into a single line.
 */
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { MobileAppFilledButton } from '../../../ui-kit/widgets/buttons';
import styles from './saved-listings.module.css';

/** What the Saves pages show when nothing is saved: a heading and a way into a new search. */
export function SavedEmptyContent({
  message,
  onStartSearch,
}: {
  readonly message: string;
  readonly onStartSearch: () => void;
}) {
  return (
    <div className={styles.empty} data-testid="saved-empty-content">
      <h2 className={styles.emptyMessage}>{message}</h2>
      <TrnMobileAppPrimaryButton label="Start a New Search" onPressed={onStartSearch} />
    </div>
  );
}

/** "12345" → "12,345 miles"; empty, or a text starting with a zero, shows no mileage. */
export function unavailableMileageText(mileage: string | null | undefined): string {
  // The absent and empty cases leave before `trim` is called. Trimming serves the zero test alone,
  // so " 0" and "012" both give an empty text, while " 500" keeps its leading space in the result.
  if (mileage === null || mileage === undefined || mileage === '' || mileage.trim().startsWith('0'))
    return '';
  // A comma goes after a run of one to three digits when the digits left after it form whole
  // groups of three: "1234567" matches "1", then "234", and becomes "1,234,567". "999" has no
  // match and stays as it is, and so does "12,345", which already has its comma.
  return `${mileage.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,')} miles`;
}

export interface VehicleUnavailableCardProps {
  readonly title: string;
  readonly mileage?: string | null;
  readonly listingType?: string | null;
  readonly exteriorColor?: string | null;
  readonly isTablet?: boolean;
  readonly onFindSimilar: () => void;
  readonly onRemove: () => void;
}

/** The card of a saved listing that is no longer for sale. */
export function VehicleUnavailableCard(props: VehicleUnavailableCardProps) {
  // Parts without text are removed before joining, so no bullet is left dangling: mileage "0",
  // type "Used" and no color give just "Used". The type predicate is what lets the result count as
  // a list of strings.
  const details = [unavailableMileageText(props.mileage), props.listingType, props.exteriorColor].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  // With `isTablet` left out, the shorter sentence is used.
  const message = props.isTablet
    ? 'The vehicle you saved is no longer available, but we have similar vehicles that may interest you.'
    : 'The vehicle you saved is no longer available.';
  return (
    <div className={styles.unavailable} data-testid="vehicle-unavailable-card">
      <div className={styles.unavailableTop}>
        <div className={styles.unavailablePicture} aria-hidden>
          <svg width="124" height="84" viewBox="0 0 124 84" fill="none" stroke="#9e9e9e" strokeWidth="3">
            <path d="M14 56l8-20c2-5 6-8 12-8h56c6 0 10 3 12 8l8 20v14H14z" />
            <circle cx="36" cy="70" r="8" fill="#fff" />
            <circle cx="88" cy="70" r="8" fill="#fff" />
            <path d="M24 14l76 60" stroke="#f43a36" strokeWidth="4" />
          </svg>
        </div>
        <div className={styles.unavailableText}>
          <span className={styles.caption}>{message}</span>
          <span className={styles.unavailableTitle}>{props.title}</span>
          <span className={styles.unavailableDetails}>{details.join(' • ')}</span>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.unavailableBottom}>
        <button type="button" className={styles.linkButton} onClick={props.onRemove}>
          Remove
        </button>
        <MobileAppFilledButton
          label="Find Similar"
          type="tertiary"
          size="small"
          width={141}
          onPressed={props.onFindSimilar}
        />
      </div>
    </div>
  );
}

/** A header card with a button at its right ("Start a Search" wherever it is used). */
export function HeaderWithTrailingRightButton({
  title,
  buttonLabel,
  onPressed,
}: {
  readonly title: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>{title}</span>
      <button type="button" className={styles.headerButton} onClick={onPressed}>
        {buttonLabel}
      </button>
    </div>
  );
}
