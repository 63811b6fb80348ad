import { useRef } from 'react';
import { FILLED_HEART } from './heart-paths';
import styles from './save-vehicle.module.css';
import { usePulseAnimation } from './use-pulse-animation';

/** The pulse's 24 by 24 box; the animation plays once each time it is drawn anew. */
function PulseBox() {
  const box = useRef<HTMLSpanElement | null>(null);
  usePulseAnimation(box);
  return <span ref={box} className={styles.pulseBox} data-testid="pulse-save-icon-pulse" aria-hidden />;
}

/** The heart beside a "Save" text: filled red at once when saved; otherwise the heart pulse. */
export function PulseSaveIcon({ isSaved }: { readonly isSaved: boolean }) {
  if (!isSaved) return <PulseBox />;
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
}
