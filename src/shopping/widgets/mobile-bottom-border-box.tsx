import styles from './global-listing-card.module.css';

/** The bar along a loading card's bottom edge; the enclosing box must be positioned. */
export function MobileBottomBorderBox() {
  return <div className={styles.bottomBorder} aria-hidden="true" data-testid="bottom-border-box" />;
}
