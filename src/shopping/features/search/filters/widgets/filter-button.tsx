import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import filterImage from './assets/mobile_filter.svg';
import styles from './filter-widgets.module.css';

/**
 * Opens the filters screen; the text keeps its size whatever the system text size. Its name is its
 * visible text, so speech input and screen readers agree on what it is called.
 */
export function FilterButton({ onTap }: { readonly onTap: () => void }) {
  const size = isTabletOrLarger(useDeviceConfig()) ? 30 : 24;
  return (
    <button type="button" className={styles.filterButton} aria-label="Filters" onClick={onTap}>
      <span
        className={styles.filterIcon}
        style={{ width: size, height: size, ['--filter-icon' as string]: `url("${filterImage}")` }}
      />
      <span aria-hidden>Filters</span>
    </button>
  );
}
