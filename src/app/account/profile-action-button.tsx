import styles from './profile-screens.module.css';

/** A link-coloured action of the account pages, read as a button named by its text. */
export function ProfileActionButton({
  label,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <span aria-hidden>{label}</span>
    </button>
  );
}
