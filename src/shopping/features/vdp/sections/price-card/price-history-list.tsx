/*
 * Draws the price history as an ordered list, joining each row to the next with a dashed
 * connector. It neither sorts nor parses the entries: order and price texts are shown as given.
 */
import type { PricingHistory } from '../../../../models';
import styles from './price-card.module.css';

/** The listing's price changes, oldest first; the last entry is today's price. */
export function PriceHistoryList(props: {
  readonly pricingHistory: readonly PricingHistory[];
  readonly tablet: boolean;
}) {
  const { pricingHistory } = props;
  // Without entries there is no list element at all, so no empty labelled list reaches assistive
  // technology.
  if (pricingHistory.length === 0) return null;
  const lastIndex = pricingHistory.length - 1;
  return (
    <ol className={styles.history} aria-label="Price History" data-testid="price-history-list">
      {pricingHistory.map((entry, index) => {
        // Decided by position and not by date, so the caller's order settles which row reads
        // "Price Today" and goes without a connector.
        const last = index === lastIndex;
        // A missing price leaves an empty cell; the row and its date stay.
        const price = entry.price ?? '';
        return (
          <li key={index} className={last ? `${styles.historyRow} ${styles.historyLast}` : styles.historyRow}>
            <span className={styles.historyDate}>{last ? 'Price Today' : (entry.dateUpdated ?? '')}</span>
            <span className={styles.marker} aria-hidden>
              <span
                className={props.tablet ? `${styles.dot} ${styles.dotTablet}` : styles.dot}
                data-last={last || undefined}
              />
              {!last && (
                <svg className={styles.connector} width={3} height={35} data-testid="history-connector">
                  {/* Rounded dashes 8 long with gaps of 5. */}
                  <line x1={1.5} y1={1} x2={1.5} y2={34} strokeDasharray="8 5" />
                </svg>
              )}
            </span>
            <span className={styles.historyPrice} aria-label={price}>
              {price}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
