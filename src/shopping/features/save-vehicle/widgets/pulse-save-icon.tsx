import { FILLED_HEART, OUTLINED_HEART } from './heart-paths';
import styles from './save-vehicle.module.css';

/**
 * The heart beside a "Save" text: filled red at once when saved; otherwise an outlined heart that
 * pulses once each time it is drawn anew.
 */
export function PulseSaveIcon({ isSaved }: { readonly isSaved: boolean }) {
  if (isSaved)
    return (
      <svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        aria-hidden
        fill="#d32f2f"
        data-testid="pulse-save-icon-saved"
      >
        <path d={FILLED_HEART} />
      </svg>
    );
  return (
    <span className={styles.pulseBox} data-testid="pulse-save-icon-pulse" aria-hidden>
      <svg className={styles.pulse} width={24} height={24} viewBox="0 0 24 24" fill="currentColor">
        <path d={OUTLINED_HEART} />
      </svg>
    </span>
  );
}
