import { Icon } from '../../../../../ui-kit/widgets/core';
import styles from './filter-widgets.module.css';

/** What the button scrolls: the results list's scroll position. */
export interface ScrollToTop {
  /** Animates the list to offset 0 (about a second, eased). */
  animateToTop(): void;
}

/** The round button that takes the results back to the top; without a list it does nothing. */
export function BackToTopButton({ scrollController }: { readonly scrollController?: ScrollToTop | null }) {
  return (
    <button
      type="button"
      className={styles.backToTop}
      aria-label="Back to top"
      onClick={() => scrollController?.animateToTop()}
    >
      <Icon name="keyboardArrowUp" size={24} color={0xffffffff} />
    </button>
  );
}
