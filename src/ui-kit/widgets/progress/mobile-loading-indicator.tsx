import { CircularSpinner } from './circular-spinner.tsx';
import styles from './mobile-app-loading-overlay.module.css';

/** A centred circular progress indicator with a 4-wide stroke. */
export function MobileLoadingIndicator({ testId }: { readonly testId?: string }) {
  return (
    <div className={styles.square} data-testid={testId}>
      <CircularSpinner strokeWidth={4} label="Loading" />
    </div>
  );
}
