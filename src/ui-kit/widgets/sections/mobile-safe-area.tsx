import type { ReactNode } from 'react';
import styles from './sections.module.css';

/** Fills its area with the theme's primary colour and keeps the screen inside all four safe insets. */
export function MobileSafeArea({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.safeAreaAll}>{children}</div>;
}
