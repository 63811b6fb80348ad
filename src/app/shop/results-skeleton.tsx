import styles from './results-skeleton.module.css';

/** Drawn while the results page's code loads: the bar, the sort row and three card outlines. */
export function ResultsSkeleton() {
  return (
    <div
      className={styles.skeleton}
      aria-busy="true"
      aria-label="Loading search results"
      data-testid="results-skeleton"
    >
      <div className={styles.bar} />
      <div className={styles.sort} />
      {[0, 1, 2].map((card) => (
        <div key={card} className={styles.card} />
      ))}
    </div>
  );
}
