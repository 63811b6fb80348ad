export { BackToTopButton, type ScrollToTop } from './back-to-top-button';
export { FilterButton } from './filter-button';
export {
  SearchFilterBarItem,
  sortLabelFor,
  type MonthlyPaymentsSwitch,
  type SearchFilterBarItemProps,
} from './search-filter-bar-item';
export { SortDropdownSelection, type SortDropdownSelectionProps } from './sort-dropdown-selection';
export { FilterChipsArea, filterTabSelectDelayMs, type FilterChipsAreaProps } from './filter-chips-area';
export { FilterChipSection, type FilterChipSectionProps } from './filter-chip-section';
export { filterChipEntries, filterChipText, suggestionKeyword } from './filter-chip-label';
