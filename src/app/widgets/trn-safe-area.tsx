import type { ReactNode } from 'react';
import styles from './trn-widgets.module.css';

/** Fills its area with the theme's primary colour and keeps the child clear of the side and bottom insets. */
export function TrnSafeArea({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.safeArea}>{children}</div>;
}
