import styles from './saved-searches.module.css';

export interface HeaderWithTrailingRightButtonProps {
  readonly title: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

/** A section's header card for when nothing is saved: its title and a button that starts a search. */
export function HeaderWithTrailingRightButton({
  title,
  buttonLabel,
  onPressed,
}: HeaderWithTrailingRightButtonProps) {
  return (
    <div className={styles.card} data-testid="header-with-trailing-right-button">
      <div className={styles.headerRow}>
        <h2 className={styles.headerTitle}>{title}</h2>
        <button type="button" className={styles.startButton} onClick={onPressed}>
          {buttonLabel}
        </button>
      </div>
    </div>
  );
}
